// What the browser's start bundle holds, read from the sources: every module the entry reaches
// through static imports, resolved as the web export resolves them. A module
// reached only through `import()` is a chunk of its own and stays out.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
// As Metro tries them: each extension in turn, the platform's own file before the shared one.
const SUFFIXES = ['ts', 'tsx', 'js'].flatMap((ext) => [`.web.${ext}`, `.${ext}`]);

interface Module {
  file: string;
  /** Relative specifiers of its static imports. */
  statics: string[];
  /** Package specifiers of its static imports. */
  packages: string[];
  /** Files it imports on demand. */
  lazy: string[];
}

function resolveFile(from: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [
    ...SUFFIXES.map((suffix) => base + suffix),
    ...SUFFIXES.map((suffix) => path.join(base, 'index' + suffix)),
  ];
  return candidates.find((file) => existsSync(file) && statSync(file).isFile());
}

// Type-only imports vanish in the build; side-effect imports and re-exports do not.
const STATIC = /(?:^|\n)\s*(?:import|export)\s+(?!type\s)(?:[^'"]*?\s+from\s+)?['"]([^'"]+)['"]/g;
const REQUIRE = /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;
const DYNAMIC = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

function read(file: string): Module {
  const text = readFileSync(file, 'utf8');
  const found = (pattern: RegExp) => [...text.matchAll(pattern)].map((match) => match[1]);
  const relative = (specifier: string) => specifier.startsWith('.');
  const statics = [...found(STATIC), ...found(REQUIRE)];
  return {
    file,
    statics: statics.filter(relative),
    packages: statics.filter((specifier) => !relative(specifier)),
    lazy: found(DYNAMIC)
      .filter(relative)
      .flatMap((specifier) => resolveFile(file, specifier) ?? []),
  };
}

/** The modules of the start bundle, from the app's entry. */
function startBundle(): Map<string, Module> {
  const seen = new Map<string, Module>();
  const queue = [path.join(ROOT, 'index.ts')];
  while (queue.length) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    const module = read(file);
    seen.set(file, module);
    for (const specifier of module.statics) {
      const target = resolveFile(file, specifier);
      if (target) queue.push(target);
    }
  }
  return seen;
}

const bundle = startBundle();
const files = [...bundle.keys()].map((file) => path.relative(ROOT, file));

// Libraries only the signed-in app, an animation, the chat layer or a tabbed screen needs.
const HEAVY = [
  '@react-navigation/drawer',
  'react-native-drawer-layout',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-popup-menu',
  'lottie-web',
  'lottie-react-native',
  'expo-sqlite',
  'semver',
  'react-native-tab-view',
  'react-native-pager-view',
  // Answer schemas load with the first answer that needs one.
  'zod',
  // The chat's upload client and signing load with its first media action.
  'tus-js-client',
  '@noble/hashes',
  // The realtime database's client loads with the chat start.
  'firebase',
  '@firebase/app',
  '@firebase/database',
];
// The one file of the gesture handler the browser's root view takes: its context, not the library.
const LIGHT_FORMS = ['react-native-gesture-handler/lib/module/GestureHandlerRootViewContext'];

describe('the start bundle', () => {
  test('reaches the first screens and the frame they need', () => {
    expect(files).toEqual(
      expect.arrayContaining([
        'src/AppRoot.tsx',
        'src/screens/signIn/SplashScreen.tsx',
        'src/screens/signIn/Welcome.tsx',
        'src/screens/signIn/LoginScreen.tsx',
        'src/navigation/TableNavigator.tsx',
        'src/store/index.ts',
      ]),
    );
  });

  test('holds no screen but the splash and sign-in ones, and nothing of the signed-in app', () => {
    const screens = files.filter(
      (file) => file.startsWith('src/screens/') && !file.startsWith('src/screens/signIn/'),
    );
    expect(screens).toEqual([]);
    expect(files.filter((file) => /src\/(chat|navigation\/signedIn)/.test(file))).toEqual([]);
  });

  test("holds the sign-in's and the sign-out's watchers only: the other domains' watchers and the endpoints load on demand", () => {
    expect(files).toContain('src/store/login/watchLogin.ts');
    expect(files).toContain('src/store/signOut/watchSignOut.ts');
    const features = files.filter((file) =>
      /^src\/store\/(?!login\/|signOut\/).*\/watch\w+\.ts$|^src\/store\/watchers\.ts$|^src\/core\/api\/\w+(?<!Call)Api\.ts$|endpointCatalogue/.test(
        file,
      ),
    );
    expect(features).toEqual([]);
  });

  test('holds the sign-in slice only: the feature slices register with the chunk loaded on demand', () => {
    expect(files).toContain('src/store/reducers/loginReducer.ts');
    const slices = files.filter(
      (file) =>
        /^src\/store\/(?!reducers\/loginReducer\.ts$|startSlices\.ts$).*(Reducer|Slices?|HomeStates|requestSlice)\.ts$/.test(
          file,
        ) || file === 'src/store/slices.ts',
    );
    expect(slices).toEqual([]);
  });

  test("holds the first screens' pictures only: the catalogue of the others loads with its screens", () => {
    expect(files).toContain('src/ui/theme/startImages.ts');
    expect(files).not.toContain('src/ui/theme/ImageAssets.ts');
  });

  test("holds the signed-out route tables only: the signed-in app's come with its chunk", () => {
    expect(files).toContain('src/navigation/frameStacks.ts');
    const tables = files.filter((file) =>
      /^src\/navigation\/(signedInTables|\w+Stacks|routeGroups)\.ts$/.test(file),
    );
    expect(tables).toEqual(['src/navigation/frameStacks.ts']);
  });

  test('imports every on-demand module only on demand', () => {
    const lazy = new Set([...bundle.values()].flatMap((module) => module.lazy));
    expect(files.filter((file) => lazy.has(path.join(ROOT, file)))).toEqual([]);
    // Every key of a feature stack is among them: the registry hands out loaders, not screens.
    expect(lazy.size).toBeGreaterThan(20);
  });

  test.each(HEAVY)('does not import %s', (library) => {
    const importers = [...bundle.values()]
      .filter((module) =>
        module.packages.some(
          (name) => (name === library || name.startsWith(library + '/')) && !LIGHT_FORMS.includes(name),
        ),
      )
      .map((module) => path.relative(ROOT, module.file));
    expect(importers).toEqual([]);
  });
});

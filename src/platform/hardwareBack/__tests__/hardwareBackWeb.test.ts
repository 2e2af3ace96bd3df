import { hardwareBack } from '../index.web';

type Listener = (event: { data: { action: { type: string } }; preventDefault(): void }) => void;

function screenWithListener() {
  let listener: Listener | undefined;
  const screen = {
    addListener: jest.fn((_type: 'beforeRemove', added: Listener) => {
      listener = added;
      return () => (listener = undefined);
    }),
  };
  const remove = (type: string) => {
    const event = { data: { action: { type } }, preventDefault: jest.fn() };
    listener?.(event);
    return event.preventDefault.mock.calls.length > 0;
  };
  return { screen, remove };
}

describe("the browser's back", () => {
  test.each([
    ['GO_BACK', true, true],
    ['POP', true, true],
    ['GO_BACK', false, false],
    ['NAVIGATE', true, false],
  ])('a removal by %s with a handler answering %p keeps the screen: %p', (type, answer, kept) => {
    const { screen, remove } = screenWithListener();
    const handler = jest.fn(() => answer);
    hardwareBack.listen(screen, handler);
    expect(remove(type)).toBe(kept);
    expect(handler).toHaveBeenCalledTimes(type === 'NAVIGATE' ? 0 : 1);
  });

  test('stops listening when told', () => {
    const { screen, remove } = screenWithListener();
    const stop = hardwareBack.listen(screen, () => true);
    stop();
    expect(remove('GO_BACK')).toBe(false);
  });

  test('addresses name the shown screen only, never its params', () => {
    const path = hardwareBack.linking!.getPathFromState!(
      {
        index: 0,
        routes: [
          {
            name: 'InstituteDataStack',
            state: {
              index: 1,
              routes: [
                { name: 'Institute Type' },
                { name: 'Institute Details', params: { instituteData: [1] } },
              ],
            },
          },
        ],
      },
      undefined,
    );
    expect(path).toBe('/Institute%20Details');
    expect(hardwareBack.linking!.getStateFromPath!('/Login', undefined)).toBeUndefined();
  });
});

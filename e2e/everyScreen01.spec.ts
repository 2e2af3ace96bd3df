// The every-screen check, part 1 of 16 (the parts run side by side): see everyScreen.ts.
import { readEveryScreen } from './everyScreen';

readEveryScreen(1, 16);

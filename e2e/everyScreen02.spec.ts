// The every-screen check, part 2 of 16 (the parts run side by side): see everyScreen.ts.
import { readEveryScreen } from './everyScreen';

readEveryScreen(2, 16);

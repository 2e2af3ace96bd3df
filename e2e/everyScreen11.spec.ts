// The every-screen check, part 11 of 16 (the parts run side by side): see everyScreen.ts.
import { readEveryScreen } from './everyScreen';

readEveryScreen(11, 16);

// The every-screen check, part 8 of 16 (the parts run side by side): see everyScreen.ts.
import { readEveryScreen } from './everyScreen';

readEveryScreen(8, 16);

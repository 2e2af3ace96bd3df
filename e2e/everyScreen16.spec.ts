// The every-screen check, part 16 of 16 (the parts run side by side): see everyScreen.ts.
import { readEveryScreen } from './everyScreen';

readEveryScreen(16, 16);

// Set-up of every unit test: the families' type flags, which the app registers at start.

import { registerFamilyTypeFlags } from './families';

registerFamilyTypeFlags();

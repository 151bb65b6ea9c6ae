// The multi-key pad's page, loaded as one chunk.

import '../keypad/key_pages.css';

export { ZentiqPage } from './zentiq/view';

// The multi-key pad's page, loaded as one chunk.

import '../shared/keys/key_pages.css';

export { ZentiqPage } from './zentiq/view';

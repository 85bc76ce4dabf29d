// `npm run build:web`: the web app into dist/ (its source maps into dist-maps/), as `npm start` builds it (again
// only when its sources changed).
import { buildUserWeb } from './lib.mjs';

buildUserWeb();

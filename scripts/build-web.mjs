// `npm run build:web`: the web app into dist/, as `npm start` builds it (again only when its sources changed).
import { buildWeb } from './lib.mjs';

buildWeb('dist');

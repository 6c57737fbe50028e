// `npm run lunar -- …` runs the `orvanta` command from the sources.
import { main } from '../src/cli/orvanta';

process.exitCode = main(process.argv.slice(2));

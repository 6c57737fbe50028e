#!/usr/bin/env node
// The `orvanta` executable: the package's bin and `npm run lunar -- …` both start here.
import { main } from './orvanta';

process.exitCode = main(process.argv.slice(2));

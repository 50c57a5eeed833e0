// Expo's runtime first (it loads the web build's files that come on demand), then the device
// language's texts, which on the web are such a file: they start loading at once.
import 'expo';
import './src/gen_l10n/app_localizations_catalogues';
import { main } from './src/core/main';

main();

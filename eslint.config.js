// Expo's rules for the whole project. App code never writes to the console,
// so a failure carrying a token cannot reach a log.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'web-build/*',
      'coverage/*',
      '.test-results/*',
      'e2e/screenshots/*',
      'bench/results/*',
    ],
  },
  {
    // The React Compiler's rules: the app is not compiled by it, so its findings are advice, not faults.
    rules: {
      'react-hooks/refs': 'warn',
      'react-hooks/immutability': 'warn',
      'react-hooks/set-state-in-effect': 'warn',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/test_support/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // What the first screens draw loads at start on the web; the kit's index would bring every kit
    // part along, so these files take each part from its own module.
    files: [
      'src/core/main.tsx',
      'src/core/my_app.tsx',
      'src/ui/routes/app_router_view.tsx',
      'src/packages/dynatrace/dynatrace.tsx',
      'src/packages/dynatrace/modal_permissions.tsx',
      'src/ui/routes/app_router.ts',
      'src/ui/routes/router_view.tsx',
      'src/ui/routes/screen_view.tsx',
      'src/ui/screens/accept_decline_mode.ts',
      'src/ui/screens/splash_loading_screen.tsx',
      'src/ui/screens/mandatory_update_screen.tsx',
      'src/ui/screens/update_screen_frame.tsx',
      'src/ui/screens/error_screens/initialization_error_screen.tsx',
      'src/ui/screens/login_screen.tsx',
      'src/ui/widgets/button_login_screen_section.tsx',
      'src/ui/widgets/modal_access_help.tsx',
      'src/ui/widgets/access_sheet_button.tsx',
      'src/ui/widgets/modal_access_registry.tsx',
      'src/ui/widgets/modal_access_type.tsx',
      'src/ui/widgets/errors/error_overlay.tsx',
      'src/ui/widgets/errors/error_overlay_show.tsx',
      'src/ui/widgets/errors/error_screen.tsx',
      'src/ui/widgets/header_login_screen_section.tsx',
      'src/ui/widgets/modal_browser_info.tsx',
      'src/ui/widgets/modal_inactivity_auth.tsx',
      'src/ui/widgets/modal_recommended_update.tsx',
      'src/ui/widgets/list_progress_indicator.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '(^|/)loom_kit_ui(/index)?$', message: 'Import the kit part from its own module.' }] },
      ],
    },
  },
  {
    files: ['tools/**/*.{js,mjs}', 'e2e/**/*.{js,mjs}', 'scripts/**/*.{js,mjs}', 'bench/**/*.{js,mjs}', '*.{js,mjs}'],
    languageOptions: { globals: globals.node },
  },
]);

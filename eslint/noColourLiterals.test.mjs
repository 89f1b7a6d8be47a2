import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

import { noColourLiterals } from './noColourLiterals.mjs';

const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

const valid = [
  'const s = { color: colors.text, backgroundColor: isDark ? colors.card : colors.surface };',
  "const title = 'Order #123';",
  "const tag = '#fff is a hashtag';",
  "const word = 'white';",
  "const s = { fontWeight: 'bold', textAlign: 'center' };",
  "const mode = isDark ? 'black' : 'white';",
  "const pick = colorScheme === 'dark' ? colors.text : colors.textSecondary;",
  'const el = <Icon name="close" color={colors.onMedia} />;',
  'const el = <Text accessibilityLabel="Red jumper">Red</Text>;',
];

const invalid = [
  "const s = { color: '#1DBF73' };",
  "const c = '#fff';",
  "const c = '#FFFFFF80';",
  "const c = 'rgba(0, 0, 0, 0.5)';",
  "const c = 'hsl(120, 50%, 50%)';",
  'const c = `rgba(29, 191, 115, ${alpha})`;',
  'const c = `#abcdef`;',
  "const css = 'border: 1px solid #ddd';",
  'const css = `body{background:#121212}`;',
  "const s = { backgroundColor: 'white' };",
  "const s = { shadowColor: 'black' };",
  "const s = { borderColor: 'transparent' };",
  "const s = { color: isDark ? 'white' : colors.text };",
  "const s = { colors: ['red', colors.primary] };",
  "const tintColor = 'grey';",
  'const el = <Icon name="close" color="white" />;',
  "const el = <Spinner tintColor={'red'} />;",
  "const el = <TextInput placeholderTextColor={error || 'Gray'} />;",
];

tester.run('no-colour-literals', noColourLiterals, {
  valid: valid.map((code) => ({ code })),
  invalid: invalid.map((code) => ({ code, errors: [{ messageId: 'literal' }] })),
});

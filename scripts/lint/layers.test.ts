// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint();

async function restrictedImports(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result!.messages.filter((m) => m.ruleId === 'import-x/no-restricted-paths').map((m) => m.message);
}

describe('import layers', () => {
  it.each([
    ['src/core/bloc/x.ts', "import { authServices } from '../../api/services';"],
    ['src/platform/x.ts', "import { NoDataWidget } from '../components/NoDataWidget';"],
    ['src/api/bloc/x.ts', "import { StatusText } from '../../components/status/StatusText';"],
    ['src/components/x.ts', "import { LocationList } from '../screens/centers/LocationList';"],
    ['src/screens/news/x.ts', "import { routes } from '../../routes';"],
  ])('refuses an upward import in %s', async (filePath, code) => {
    expect(await restrictedImports(filePath, `${code}\nexport const used = [${code.match(/\{ (\w+) \}/)![1]}];\n`)).toHaveLength(1);
  });

  it.each([
    ['src/screens/news/x.ts', "import { NoDataWidget } from '../../components/NoDataWidget';"],
    ['src/components/x.ts', "import { authServices } from '../api/services';"],
    ['src/api/bloc/x.ts', "import { Bloc } from '../../core/bloc';"],
  ])('allows a downward import in %s', async (filePath, code) => {
    expect(await restrictedImports(filePath, `${code}\nexport const used = [${code.match(/\{ (\w+) \}/)![1]}];\n`)).toEqual([]);
  });
});

describe('colour modules', () => {
  it.each([
    ['src/screens/news/x.ts', "import { fixedColors } from '../../theme/fixedColors';"],
    ['src/screens/news/x.ts', "import { Colors } from '../../theme/colors';"],
    ['src/screens/home/services/x.tsx', "import { colorRoles } from '../../../theme/colorRoles';"],
  ])('are refused to a screen: %s, %s', async (filePath, code) => {
    expect(await restrictedImports(filePath, `${code}\nexport const used = [${code.match(/\{ (\w+) \}/)![1]}];\n`)).toHaveLength(1);
  });

  it.each([
    ['src/components/x.ts', "import { fixedColors } from '../theme/fixedColors';"],
    ['src/screens/splash/SplashLook.tsx', "import { colorRoles } from '../../theme/colorRoles';"],
    ['src/screens/news/x.ts', "import { useFixedColors } from '../../components/theming';"],
  ])('are open to shared code and the theme-less first frame: %s, %s', async (filePath, code) => {
    expect(await restrictedImports(filePath, `${code}\nexport const used = [${code.match(/\{ (\w+) \}/)![1]}];\n`)).toEqual([]);
  });
});

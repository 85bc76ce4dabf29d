import appJson from '../../app.json';
import { appRegistryName } from '../../src/utils/constants';

const plugin = require('../withAppRegistryName');

// The lines of the native templates that name the started component.
const kotlinActivity = `class MainActivity : ReactActivity() {
  override fun getMainComponentName(): String = "main"
}`;
const javaActivity = `public class MainActivity extends ReactActivity {
  @Override
  protected String getMainComponentName() {
    return "main";
  }
}`;
const swiftDelegate = `    factory.startReactNative(
      withModuleName: "main",
      in: window,
      launchOptions: launchOptions)`;

describe('the native projects start the registered component', () => {
  it('is told the name index.ts registers', () => {
    const entry = appJson.expo.plugins.find(
      (item): item is [string, { name: string }] => Array.isArray(item) && item[0] === './plugins/withAppRegistryName',
    );
    expect(entry?.[1].name).toBe(appRegistryName);
  });

  it.each([
    ['a Kotlin activity', kotlinActivity, 'override fun getMainComponentName(): String = "tallyo"'],
    ['a Java activity', javaActivity, 'return "tallyo";'],
  ])('names it in %s', (_kind, source, line) => {
    const changed = plugin.setMainComponentName(source, 'tallyo');
    expect(changed).toContain(line);
    expect(changed).not.toContain('"main"');
  });

  it('names it in the iOS app delegate', () => {
    expect(plugin.setIosModuleName(swiftDelegate, 'tallyo')).toContain('withModuleName: "tallyo",');
  });

  it('stops the build when a template no longer names a component where it looks', () => {
    expect(() => plugin.setMainComponentName('class MainActivity', 'tallyo')).toThrow(/Android main activity/);
    expect(() => plugin.setIosModuleName('class AppDelegate', 'tallyo')).toThrow(/iOS app delegate/);
  });

  it('registers a change of both native projects', () => {
    const config = plugin({ name: 'Tallyo', slug: 'tallyo' }, { name: appRegistryName });
    expect(typeof config.mods?.android?.mainActivity).toBe('function');
    expect(typeof config.mods?.ios?.appDelegate).toBe('function');
  });
});

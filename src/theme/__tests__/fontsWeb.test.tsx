import { render } from '@testing-library/react-native';

// The web build's faces, with their files and the browser's font set stood in for.
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/inter.woff2' }) } }));
const loads: string[] = [];
let arrive: () => void = () => undefined;
const arrived = new Promise<void>((resolve) => {
  arrive = resolve;
});
const head = { appendChild: jest.fn() };
Object.assign(globalThis, {
  document: {
    head,
    createElement: () => ({ textContent: '' }),
    fonts: {
      check: () => false,
      load: (face: string) => {
        loads.push(face);
        return arrived;
      },
    },
  },
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

const { useLoadAppFonts } = require('../fonts.web') as typeof import('../fonts.web');

describe('the web root loading the faces', () => {
  it('asks for both faces once, and draws no second time when they arrive', async () => {
    let draws = 0;
    function Root() {
      useLoadAppFonts();
      draws += 1;
      return null;
    }
    render(<Root />);
    expect(loads).toEqual(['16px "Inter-Regular"', '16px "Inter-Bold"']);
    arrive();
    await arrived;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(draws).toBe(1);
  });
});

import { render, screen } from '@testing-library/react-native';
import App, { pickMode } from './App';

test('renders the Persian plain screen once the fonts are in', async () => {
  render(<App />);
  expect(await screen.findByText('کرووسا')).toBeTruthy();
});

test.each([
  ['dark', 'light', 'dark'],
  ['light', 'dark', 'light'],
  [undefined, 'dark', 'dark'],
  [undefined, null, 'light'],
  ['blue', 'light', 'light'],
])('stored %p with system %p gives %p', (stored, system, expected) => {
  expect(pickMode(stored, system)).toBe(expected);
});

import { addEmailValidatedIcons } from './email-validated/email-validated-icons';
import { addCodePasswordIcons } from './forgot-password/code-password/code-password-icons';
import { addInformationIcons } from './more/information-icons';

// Ionicons reads a ";utf8," SVG data URL by parsing the address itself as markup: an
// encoded SVG there never draws (and throws inside the icon component).
describe("the app's own icon drawings", () => {
  it('are data URLs that ionicons can read', () => {
    addEmailValidatedIcons();
    addCodePasswordIcons();
    addInformationIcons();
    const map = (window as unknown as { Ionicons: { map: Map<string, string> } }).Ionicons.map;
    const drawings = [...map.values()].filter((url) => url.startsWith('data:image/svg+xml') && url.includes(';utf8,'));
    expect(drawings.length).toBeGreaterThan(0);
    for (const url of drawings) {
      expect(new DOMParser().parseFromString(url, 'text/html').querySelector('svg'), url).not.toBeNull();
    }
  });
});

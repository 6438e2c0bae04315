/**
 * @jest-environment jsdom
 */
import { DRAWN_BACKGROUNDS, holdPictures, SHOW_PICTURES_SCRIPT } from './heldPictures';

// Markup as Chromium writes a drawn react-native-web screen: a picture is a background on
// a view with a hidden image of the same address beside it; tab icons are tinted by a filter.
const LOGO = '<div class="r-1" style="background-image: url(&quot;/assets/logo.png&quot;);"></div><img alt="Velkor" draggable="false" class="r-2" src="/assets/logo.png">';
const TINTED =
  '<div class="r-3" style="filter: url(&quot;#tint-24&quot;); background-image: url(&quot;/assets/tabs/home.png&quot;);"></div><img alt="" class="r-2" src="/assets/tabs/home.png">';
const SHADE = '<div class="r-4" style="background-image: linear-gradient(134.499deg, rgba(139, 0, 0, 0.2), rgb(30, 30, 30));">Scary Sounds</div>';
const SIZED = '<button type="button" style="background-image: url(&quot;/assets/card.png&quot;); width: 175px;">Chat</button>';

describe('holdPictures', () => {
  it.each([
    ['a picture alone in its style', LOGO, '<div class="r-1" data-picture="url(&quot;/assets/logo.png&quot;)"></div><img alt="Velkor" draggable="false" class="r-2" data-src="/assets/logo.png">'],
    ['a picture after a tint', TINTED, '<div class="r-3" style="filter: url(&quot;#tint-24&quot;);" data-picture="url(&quot;/assets/tabs/home.png&quot;)"></div><img alt="" class="r-2" data-src="/assets/tabs/home.png">'],
    ['a picture before other declarations', SIZED, '<button type="button" style="width: 175px;" data-picture="url(&quot;/assets/card.png&quot;)">Chat</button>'],
    // A shade needs nothing fetched: it stays in the first frame.
    ['a shade', SHADE, SHADE],
    ['text that reads like markup', '<div>style="background-image: url(x)" src="y"</div>', '<div>style="background-image: url(x)" src="y"</div>'],
  ])('%s', (_, html, held) => {
    expect(holdPictures(html)).toBe(held);
  });

  it('leaves no address the browser would fetch', () => {
    const held = holdPictures(LOGO + TINTED + SHADE + SIZED);
    expect(held).not.toMatch(/ src=|background-image: url/);
  });
});

describe('the pictures put back', () => {
  function scope(html: string): HTMLElement {
    const element = document.createElement('div');
    element.innerHTML = html;
    return element;
  }
  const showPictures = new Function(`return ${SHOW_PICTURES_SCRIPT}`)() as (scope: Element) => void;
  // What each element draws: its background, tint and size, and an image's source.
  const drawn = (element: Element) =>
    Array.from(element.querySelectorAll('*')).map((node) => {
      const { backgroundImage, filter, width } = (node as HTMLElement).style;
      return { tag: node.tagName, backgroundImage, filter, width, src: node.getAttribute('src') };
    });

  it('draws every element as the markup before it was held, and count the same backgrounds', () => {
    const html = LOGO + TINTED + SHADE + SIZED;
    const held = scope(holdPictures(html));
    expect(held.querySelectorAll(DRAWN_BACKGROUNDS)).toHaveLength(scope(html).querySelectorAll('[style*="background-image"]').length);
    showPictures(held);
    expect(drawn(held)).toEqual(drawn(scope(html)));
    expect(held.querySelectorAll('[data-picture], [data-src]')).toHaveLength(0);
  });
});

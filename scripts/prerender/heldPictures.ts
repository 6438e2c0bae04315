// The drawing's pictures wait until its first frame is on screen: on a phone with one
// slow core, ten picture requests, their answers and their decoding in that frame put
// off the moment Home's text can be read. They are named in data attributes the page's
// take-over script turns back into the same background and source once that frame has
// been shown (SHOW_PICTURES_SCRIPT); until then, and until React's Home has them too,
// the drawing shows the cards without their icons, as React's Home does while its
// pictures load.

// How the browser writes a picture into an element's style: the declaration and the
// `url(&quot;...&quot;)` it names. A background of shades alone (a gradient) stays put.
const PICTURE_DECLARATION = /(^|; )background-image: (url\(&quot;[^"]*?&quot;\));/;
const STYLE = / style="([^"]*)"/;
const IMAGE_SOURCE = / src="([^"]*)"/;

function held(tag: string): string {
  let out = tag;
  const style = STYLE.exec(out);
  const picture = style?.[1] !== undefined ? PICTURE_DECLARATION.exec(style[1]) : null;
  if (style?.[1] !== undefined && picture) {
    const rest = style[1].replace(PICTURE_DECLARATION, '$1').replace(/^; /, '').trim();
    out = out.replace(STYLE, `${rest ? ` style="${rest}"` : ''} data-picture="${picture[2] ?? ''}"`);
  }
  if (out.startsWith('<img ')) out = out.replace(IMAGE_SOURCE, ' data-src="$1"');
  return out;
}

/** The drawn markup with every picture's address moved out of what the browser fetches. */
export function holdPictures(html: string): string {
  return html.replace(/<[a-z][^>]*>/g, held);
}

/** The drawing's elements with a background, a shade or a picture, held or not. */
export const DRAWN_BACKGROUNDS = '[style*="background-image"], [data-picture]';

/**
 * Plain script (a function expression) that puts the held pictures of `scope` back, once.
 * The take-over calls it when the browser reports the drawing's first contentful paint.
 */
export const SHOW_PICTURES_SCRIPT = String.raw`function (scope) {
    Array.prototype.forEach.call(scope.querySelectorAll('[data-picture]'), function (element) {
      element.style.backgroundImage = element.getAttribute('data-picture');
      element.removeAttribute('data-picture');
    });
    Array.prototype.forEach.call(scope.querySelectorAll('img[data-src]'), function (image) {
      image.setAttribute('src', image.getAttribute('data-src'));
      image.removeAttribute('data-src');
    });
  }`;

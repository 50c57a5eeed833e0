// The same cases with the sheets moved by the web build's own parts of the animation library.
jest.mock('./lk_sheet_animated', () => jest.requireActual('./lk_sheet_animated.web'));
require('./lk_overlay_show.test');

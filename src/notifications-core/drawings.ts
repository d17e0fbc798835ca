// The fixed drawings of notification pictures, as SVG documents. Every shape is filled; titles
// and ids only name the parts.

/** Two overlapping speech bubbles, white: the badge of a mention. */
export const commentingXS =
  '<svg width="12px" height="12px" viewBox="0 0 12 12" version="1.1" xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink">' +
  '<title>Shape 2</title>' +
  '<g id="Page-1" stroke="none" stroke-width="1" fill="none" fill-rule="evenodd">' +
  '<g id="Shape-2" fill="#FFFFFF">' +
  '<path d="M5,3 H11 A1,1 0 0 1 12,4 V8 A1,1 0 0 1 11,9 H8 L6,12 V9 H5 A1,1 0 0 1 4,8 V4 A1,1 0 0 1 5,3 Z ' +
  'M5,4 V8 H11 V4 Z ' +
  'M1,0 H7 A1,1 0 0 1 8,1 V2 H7 V1 H1 V5 H3 V6 L2,9 V6 H1 A1,1 0 0 1 0,5 V1 A1,1 0 0 1 1,0 Z" id="Shape"/>' +
  '</g></g></svg>';

/** Three rings joined by two bars, white: the badge of a share. */
export const shareXS =
  '<?xml version="1.0" encoding="UTF-8"?>' +
  '<svg width="12" height="12" viewBox="0 0 12 12" xmlns="http://www.w3.org/2000/svg">' +
  '<path fill="#FFFFFF" fill-rule="evenodd" d="' +
  'M10,3 A2,2 0 1 0 6,3 A2,2 0 1 0 10,3 Z M9,3 A1,1 0 1 0 7,3 A1,1 0 1 0 9,3 Z ' +
  'M5,6 A2,2 0 1 0 1,6 A2,2 0 1 0 5,6 Z M4,6 A1,1 0 1 0 2,6 A1,1 0 1 0 4,6 Z ' +
  'M10,9 A2,2 0 1 0 6,9 A2,2 0 1 0 10,9 Z M9,9 A1,1 0 1 0 7,9 A1,1 0 1 0 9,9 Z ' +
  'M4.45,4.54 L6.03,3.6 L6.55,4.46 L4.97,5.4 Z ' +
  'M4.97,6.6 L6.55,7.54 L6.03,8.4 L4.45,7.46 Z"/>' +
  '</svg>';

/** A red disc with a white warning triangle and exclamation mark: something failed. */
export const alertFailed =
  '<svg width="38px" height="38px" viewBox="0 0 38 38" version="1.1" xmlns="http://www.w3.org/2000/svg">' +
  '<title>Artboard</title>' +
  '<g id="Artboard" stroke="none" stroke-width="1" fill="none" fill-rule="evenodd">' +
  '<g id="alert_failed" fill-rule="nonzero">' +
  '<circle id="Oval-Copy" fill="#C93A47" cx="19" cy="19" r="19"/>' +
  '<g id="Mask" transform="translate(12.000000, 11.000000)" fill="#FFFFFF">' +
  '<path d="M6.6,0.5 Q7.45,-0.3 8.3,0.5 L14.3,11.6 Q14.8,13 13.4,13 L1.5,13 Q0.1,13 0.6,11.6 Z M7.45,2.1 L1.9,12 L13,12 Z" id="Shape"/>' +
  '<path d="M6.85,4.1 L8.05,4.1 L7.75,8.7 L7.15,8.7 Z" id="Path"/>' +
  '<path d="M8.11,10.06 A0.65,0.65 0 1 1 6.81,10.06 A0.65,0.65 0 1 1 8.11,10.06 Z" id="Path"/>' +
  '</g></g></g></svg>';

/** A red disc with a white warning triangle, open at its corner for a pause sign: refreshes suspended. */
export const alertSuspended =
  '<svg width="38px" height="38px" viewBox="0 0 38 38" version="1.1" xmlns="http://www.w3.org/2000/svg">' +
  '<title>alert_suspended</title>' +
  '<g id="Page-1" stroke="none" stroke-width="1" fill="none" fill-rule="evenodd">' +
  '<g id="Artboard" fill-rule="nonzero">' +
  '<g id="alert_suspended">' +
  '<circle id="Oval-Copy" fill="#C93A47" cx="19" cy="19" r="19"/>' +
  '<g id="Shape-3" transform="translate(12.000000, 12.000000)" fill="#FFFFFF">' +
  '<path d="M7.33,0 L11.6,6.88 L10.7,7.43 L7.33,2 L1.72,12.88 L10.83,12.88 L10.83,13.88 L0,13.88 Z ' +
  'M6.83,4.88 H7.83 V9.88 H6.83 Z M6.83,10.88 H7.83 V11.88 H6.83 Z ' +
  'M11.83,7.88 H12.83 V14.88 H11.83 Z M14.83,7.88 H15.83 V14.88 H14.83 Z" id="Shape"/>' +
  '</g></g></g></g></svg>';

/** Grey rows of data extracted into a file, with a green seal and check: an extract was made. */
export const extractSuccess =
  '<svg width="36" height="36" xmlns="http://www.w3.org/2000/svg">' +
  '<g fill="none" fill-rule="evenodd">' +
  '<path fill="#666" d="' +
  // The stack of rows, open on the right below the first.
  'M2,5 H20 V11 H19 V6 H3 V23 H14 V24 H2 Z ' +
  'M3,11 H14 V12 H3 Z M3,17 H11 V18 H3 Z M12,17 H14 V18 H12 Z ' +
  // The wider row.
  'M14,11 H32 V18 H14 Z M15,12 V17 H31 V12 Z ' +
  // The arrow out of the stack.
  'M11,14 H12 V19 Q12,20 13,20 H21 V18.8 L22.7,20.5 L21,22.2 V21 H13 Q11,21 11,19 Z ' +
  // The two dashes.
  'M14,8 H17 V9 H14 Z M26,14 H29 V15 H26 Z ' +
  // The open frame under the stack, its stem and the ring on the bottom line.
  'M14,23 H21 V30 H20 V24 H15 V30 H14 Z M17,26 H18 V31 H17 Z ' +
  'M6,32 H16 V33 H6 Z M19,32 H24 V33 H19 Z ' +
  'M19,32.5 A1.5,1.5 0 1 0 16,32.5 A1.5,1.5 0 1 0 19,32.5 Z M18,32.5 A0.5,0.5 0 1 0 17,32.5 A0.5,0.5 0 1 0 18,32.5 Z"/>' +
  '<path fill="#008057" d="M28.5,22.5 A1.95,1.95 0 0 1 32.04,23.96 A1.95,1.95 0 0 1 33.5,27.5 A1.95,1.95 0 0 1 32.04,31.04 ' +
  'A1.95,1.95 0 0 1 28.5,32.5 A1.95,1.95 0 0 1 24.96,31.04 A1.95,1.95 0 0 1 23.5,27.5 A1.95,1.95 0 0 1 24.96,23.96 ' +
  'A1.95,1.95 0 0 1 28.5,22.5 Z"/>' +
  '<path fill="#FAFAFA" d="M24.7,27.4 L25.5,26.7 L27.6,29 L30.5,24.2 L31.2,24.8 L27.7,30.6 Z"/>' +
  '</g></svg>';

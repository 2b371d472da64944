/**
 * Pictures that the app's settings point at in development and in the
 * browser tests, served from the app's own origin under "/__standin/picture/".
 */
const PICTURES: Record<string, string> = {
  // Behind the invitation QR dialog of the member page.
  'member-card.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#dbe9ff"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs><rect width="600" height="800" rx="40" fill="url(#g)"/><circle cx="520" cy="80" r="120" fill="#c4dbff"/><circle cx="60" cy="740" r="90" fill="#e6f0ff"/></svg>',
  // The member poster's background: 1000 × 1500, drawn across the poster's width.
  'member-poster.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="1500" viewBox="0 0 1000 1500"><rect width="1000" height="1500" fill="#eef4ff"/><path d="M0 0h1000v420C780 520 220 520 0 420z" fill="#6492ff"/><circle cx="860" cy="120" r="90" fill="#8aaeff"/><rect x="120" y="1300" width="760" height="60" rx="30" fill="#d5e3ff"/></svg>',
}

/** The picture at `path`, or undefined when there is none by that name. */
export function standInPicture(path: string): { contentType: string; body: string } | undefined {
  const body = PICTURES[path.slice(path.lastIndexOf('/') + 1)]
  return body === undefined ? undefined : { contentType: 'image/svg+xml', body }
}

/**
 * The app's own icon set: line drawings on a 24 × 24 grid, stroked in the
 * text colour, keyed by the glyph names the pages use.
 */
export const GLYPHS: Readonly<Record<string, string>> = {
  // An open eye.
  yanjing: 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
  // A closed eye with lashes.
  'yanjing-biyan': 'M2 10c2.5 3.5 6 5.5 10 5.5s7.5-2 10-5.5 M5 13.5 3.5 16 M9.5 15.3 9 18 M14.5 15.3 15 18 M19 13.5 20.5 16',
  // A power bank with a bolt.
  shoujichongdian: 'M8 2h8a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z M13 6l-3 6h4l-3 6',
  // A glass, for the breathalyser.
  jiubeihongjiu: 'M7 3h10l-1 6a4 4 0 0 1-8 0L7 3z M7.5 6h9 M12 13v7 M8 21h8',
  // A printer with its paper tray.
  'dayin-dayinji': 'M6 9V3h12v6 M6 18H4a2 2 0 0 1-2-2v-5a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2h-2 M6 14h12v7H6z',
  // A printer with a sheet coming out.
  dayin1: 'M7 8V3h10v5 M7 17H4a1 1 0 0 1-1-1v-7a1 1 0 0 1 1-1h16a1 1 0 0 1 1 1v7a1 1 0 0 1-1 1h-3 M7 13h10v8H7z M9.5 16h5 M9.5 18.5h5 M17.5 10.5h.5',
  // A phone with its screen, for payment through the app.
  shumashouji: 'M8 2h8a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z M6 5h12 M6 18h12 M11 20h2',
  // Scan corners with the scanning line.
  saoyisao: 'M3 8V5a2 2 0 0 1 2-2h3 M16 3h3a2 2 0 0 1 2 2v3 M21 16v3a2 2 0 0 1-2 2h-3 M8 21H5a2 2 0 0 1-2-2v-3 M3 12h18',
  // A phone.
  shouji: 'M8 2h8a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z M11 18h2',
  // A shield with a tick, for a verification code.
  yanzhengma: 'M12 2l8 3v6c0 5-3.5 9-8 11-4.5-2-8-6-8-11V5l8-3z M8.5 12l2.5 2.5 4.5-5',
  // Two people.
  tuandui: 'M9 11a3.5 3.5 0 1 0 0-7a3.5 3.5 0 1 0 0 7z M2 21v-1a6 6 0 0 1 6-6h2a6 6 0 0 1 6 6v1 M16 4.5a3.5 3.5 0 0 1 0 6.5 M18 14.3a6 6 0 0 1 4 5.7v1',
  // A factory with saw-tooth roofs.
  qiyegongchangjianzhu: 'M2 21h20 M4 21V10l5 3v-3l5 3V6h6v15 M8 17h2 M14 17h2',
  // A clipboard with lines, for orders.
  dingdanguanli: 'M9 3h6v3H9z M9 4.5H6a1 1 0 0 0-1 1V21h14V5.5a1 1 0 0 0-1-1h-3 M8.5 11h7 M8.5 15h7 M8.5 18h4',
  // A shop front with an awning, for sites.
  wangdianguanli: 'M3 9l1.5-5h15L21 9 M3 9a3 3 0 0 0 6 0a3 3 0 0 0 6 0a3 3 0 0 0 6 0 M5 11.5V21h14v-9.5 M10 21v-5h4v5',
  // A screen on a stand.
  diannao: 'M3 4h18a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z M8 21h8 M12 17v4',
  // A podium under a star, for the ranking.
  paihangbang: 'M9 21V11h6v10 M3 21v-6h6 M15 21v-8h6v8 M2 21h20 M12 3l1 2 2.2.3-1.6 1.5.4 2.2-2-1-2 1 .4-2.2L8.8 5.3 11 5z',
  // A tick.
  dian2: 'M4 12.5l5 5L20 6.5',
}

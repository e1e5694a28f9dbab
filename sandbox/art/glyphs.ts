/**
 * Single-colour glyphs on a 24 x 24 grid, drawn with filled shapes (holes by the even-odd
 * rule), so that they read as icons at 16 px and can be tinted through a mask.
 */
const GLYPHS = {
  football:
    '<path fill-rule="evenodd" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 5.2 3.6 2.6-1.4 4.2H9.8L8.4 9.8Zm-6.9.9 2.2-.3 1.3 1.1-1.3 4-1.8.7a7.9 7.9 0 0 1-.4-5.5Zm13.8 0a7.9 7.9 0 0 1-.4 5.5l-1.8-.7-1.3-4 1.3-1.1Zm-9.4 8h4.9l1 1.6-.6 2.7a8 8 0 0 1-5.7 0l-.6-2.7Zm.9-11.3a8 8 0 0 1 3.2 0L13 5.9l-1 .7-1-.7Z"/>',
  cards:
    '<rect x="2.5" y="5" width="11" height="15" rx="2" transform="rotate(-12 8 12.5)"/><path fill-rule="evenodd" d="M11.7 4.3h8a2 2 0 0 1 2 2V19a2 2 0 0 1-2 2h-8a2 2 0 0 1-2-2V6.3a2 2 0 0 1 2-2Zm4 4.4c-1.7 2-3.3 3.2-3.3 4.8a1.8 1.8 0 0 0 3 1.3l-.6 2h1.8l-.6-2a1.8 1.8 0 0 0 3-1.3c0-1.6-1.6-2.8-3.3-4.8Z"/>',
  seven:
    '<path d="M5 3.5h14a1 1 0 0 1 .9 1.4l-6.4 14.7a1.5 1.5 0 0 1-1.4.9H9.6a.8.8 0 0 1-.7-1.1l5.9-12.4H6.5a1 1 0 0 1-1-1V4.5a1 1 0 0 1 1-1Z" transform="translate(-1 0)"/>',
  cherry:
    '<circle cx="7" cy="16.5" r="4.3"/><circle cx="16.8" cy="17.3" r="4.1"/><path d="M7.6 12.4c.8-4.3 3-7.3 6.8-9.2l.9 1.6c-3.2 1.7-5 4.2-5.7 7.9Zm8.2.9c-.3-3.5.6-6.6 2.4-9.2l1.6 1c-1.6 2.3-2.3 5-2 8.1Z"/><path d="M13.8 3.4c2-1.4 4.6-1.4 6.7 0-1.7 1.9-4.6 2.3-6.7 0Z"/>',
  gem: '<path fill-rule="evenodd" d="M7 3.5h10l4.5 5.3L12 21 2.5 8.8Zm1.2 2-2.3 2.8h3.4Zm7.6 0-1.1 2.8h3.4Zm-5.9 4.5L12 16.7l2.1-6.7Zm-.4-1.7h5l-1.3-3H10.8Z"/>',
  crown:
    '<path d="M3 7.5 7.6 11 12 4l4.4 7L21 7.5 19.3 17H4.7Zm1.9 11h14.2v2.2H4.9Z"/><circle cx="3" cy="6.5" r="1.6"/><circle cx="21" cy="6.5" r="1.6"/><circle cx="12" cy="3" r="1.6"/>',
  star: '<path d="m12 2.5 2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9Z"/>',
  fish: '<path fill-rule="evenodd" d="M2.5 12c2.5-4.3 6.3-6.5 10.3-6.5 3.2 0 5.6 1.6 7.1 3.7L22 6.8v10.4l-2.1-2.4c-1.5 2.1-3.9 3.7-7.1 3.7-4 0-7.8-2.2-10.3-6.5Zm5.3-.9a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6Z"/><circle cx="19.5" cy="3.5" r="1.2"/><circle cx="16.5" cy="2.5" r=".8"/>',
  spade:
    '<path d="M12 2.5c-3.3 3.9-8 6.7-8 10.7a4.1 4.1 0 0 0 7 2.9L9.8 21h4.4L13 16.1a4.1 4.1 0 0 0 7-2.9c0-4-4.7-6.8-8-10.7Z"/>',
  gamepad:
    '<path fill-rule="evenodd" d="M7.2 6h9.6a4.8 4.8 0 0 1 4.7 3.9l1 5.8a2.9 2.9 0 0 1-5 2.4L15.4 16H8.6l-2.1 2.1a2.9 2.9 0 0 1-5-2.4l1-5.8A4.8 4.8 0 0 1 7.2 6Zm-.4 3.2v1.6H5.2v1.6h1.6V14h1.6v-1.6H10v-1.6H8.4V9.2Zm9.6.1a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 0 0 0-2.2Zm-1.9 2.6a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 0 0 0-2.2Z"/>',
  rocket:
    '<path fill-rule="evenodd" d="M20.5 3.5c.3 4.7-1.3 8.7-4.8 11.7l.3 3.3-3 2.5-1.3-3.3-3.4-3.4-3.3-1.3L7.5 10l3.3.3c3-3.5 7-5.1 9.7-6.8Zm-4.7 3.1a1.7 1.7 0 1 0 0 3.4 1.7 1.7 0 0 0 0-3.4Z"/><path d="M6.3 15.2c1 .2 1.9 1.1 2.1 2.1-1 1.6-3 2.5-5.4 2.6.1-2.4 1-4.4 2.6-5.4Z"/>',
  swords:
    '<path d="m3 3 7.2 1.4 6.1 6.1-1.6 1.6 1.7 1.7 1.4-1.4 1.4 1.4-1.7 1.7 2.8 2.8-1.4 1.4-2.8-2.8-1.7 1.7-1.4-1.4 1.4-1.4-1.7-1.7-1.6 1.6-6.1-6.1Z"/><path d="m21 3-1.4 7.2-2.9 2.9-2.8-2.8 2.9-2.9Zm-11.6 11 1.4 1.4-2.3 2.3 1.4 1.4-1.4 1.4-1.4-1.4-2.2 2.2-1.4-1.4 2.2-2.2-1.4-1.4 1.4-1.4 1.4 1.4Z"/>',
  flag: '<path fill-rule="evenodd" d="M4 2.5h1.8V22H4Zm2.8 1h13.7v10H6.8Zm1.6 1.6v2.3h2.3V5.1Zm4.6 0v2.3h2.3V5.1Zm4.6 0v2.3h1.3V5.1Zm-6.9 2.3v2.3H13V7.4Zm4.6 0v2.3h2.3V7.4Zm-9 2.3v2.2h2.3V9.7Zm4.6 0v2.2h2.3V9.7Zm4.6 0v2.2h1.3V9.7Z"/>',
  dice: '<path fill-rule="evenodd" d="M6 3h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3Zm2 3.3a1.7 1.7 0 1 0 0 3.4 1.7 1.7 0 0 0 0-3.4Zm8 0a1.7 1.7 0 1 0 0 3.4 1.7 1.7 0 0 0 0-3.4Zm-4 4a1.7 1.7 0 1 0 0 3.4 1.7 1.7 0 0 0 0-3.4Zm-4 4a1.7 1.7 0 1 0 0 3.4 1.7 1.7 0 0 0 0-3.4Zm8 0a1.7 1.7 0 1 0 0 3.4 1.7 1.7 0 0 0 0-3.4Z"/>',
  grid: '<rect x="3" y="3" width="8" height="8" rx="2"/><rect x="13" y="3" width="8" height="8" rx="2"/><rect x="3" y="13" width="8" height="8" rx="2"/><rect x="13" y="13" width="8" height="8" rx="4"/>',
  deposit:
    '<path d="M10.8 2.5h2.4v8.1l2.9-2.9 1.7 1.7L12 15.2 6.2 9.4l1.7-1.7 2.9 2.9Z"/><path d="M3 13.5h2.4v4.8h13.2v-4.8H21V19a1.9 1.9 0 0 1-1.9 1.9H4.9A1.9 1.9 0 0 1 3 19Z"/>',
  withdrawal:
    '<path d="M10.8 15.2h2.4V7.1l2.9 2.9 1.7-1.7L12 2.5 6.2 8.3l1.7 1.7 2.9-2.9Z"/><path d="M3 13.5h2.4v4.8h13.2v-4.8H21V19a1.9 1.9 0 0 1-1.9 1.9H4.9A1.9 1.9 0 0 1 3 19Z"/>',
  sliders:
    '<path d="M3 6h8.2a2.8 2.8 0 0 1 5.3 0H21v2h-4.5a2.8 2.8 0 0 1-5.3 0H3Zm0 10h2.5a2.8 2.8 0 0 1 5.3 0H21v2H10.8a2.8 2.8 0 0 1-5.3 0H3Z"/>',
  gift: '<path fill-rule="evenodd" d="M7.3 2.8c1.8-.6 3.6.8 4.7 3 1.1-2.2 2.9-3.6 4.7-3 1.6.6 1.8 2.6.4 4H20a1 1 0 0 1 1 1v3a1 1 0 0 1-1 1h-7v-5h-2v5H4a1 1 0 0 1-1-1v-3a1 1 0 0 1 1-1h2.9c-1.4-1.4-1.2-3.4.4-4Zm.9 1.8c-.7.3-.4 1.6 2.4 2.1-.6-1.6-1.7-2.4-2.4-2.1Zm7.6 0c-.7-.3-1.8.5-2.4 2.1 2.8-.5 3.1-1.8 2.4-2.1ZM4.5 14H11v7H5.5a1 1 0 0 1-1-1Zm8.5 0h6.5v6a1 1 0 0 1-1 1H13Z"/>',
  coins:
    '<ellipse cx="9" cy="6" rx="6" ry="2.8"/><path d="M3 7.8c1 1.3 3.3 2.1 6 2.1s5-.8 6-2.1V10c0 1.5-2.7 2.8-6 2.8S3 11.5 3 10Zm0 4c1 1.3 3.3 2.1 6 2.1l.5-.1v2.9H9c-3.3 0-6-1.3-6-2.8Z"/><ellipse cx="16" cy="14.5" rx="5.5" ry="2.6"/><path d="M10.5 16.2c1 1.2 3 2 5.5 2s4.5-.8 5.5-2v2.2c0 1.4-2.5 2.6-5.5 2.6s-5.5-1.2-5.5-2.6Z"/>',
  percent:
    '<path fill-rule="evenodd" d="M17.3 3.5 19 5.2 6.7 20.5 5 18.8ZM7 3.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Zm0 2a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Zm10 8a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Zm0 2a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z"/>',
  megaphone:
    '<path d="M19 3.5v15l-7.3-3.5H8.3l1 4.8a1 1 0 0 1-1 1.2H6.6a1 1 0 0 1-1-.8l-1.2-5.2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2h7.7Zm1.5 5.2a2.5 2.5 0 0 1 0 4.6Z"/>',
  bell: '<path d="M12 2.5a1.4 1.4 0 0 1 1.4 1.3 6.5 6.5 0 0 1 5.1 6.4v3.9l1.8 2.6a.9.9 0 0 1-.7 1.4H4.4a.9.9 0 0 1-.7-1.4l1.8-2.6v-3.9a6.5 6.5 0 0 1 5.1-6.4A1.4 1.4 0 0 1 12 2.5Zm-2.6 16.9h5.2a2.6 2.6 0 0 1-5.2 0Z"/>',
  info: '<path fill-rule="evenodd" d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm-1.3 8.3v7.4h2.6v-7.4Zm1.3-4.2a1.6 1.6 0 1 0 0 3.2 1.6 1.6 0 0 0 0-3.2Z"/>',
  key: '<path fill-rule="evenodd" d="M8 4a6 6 0 0 1 5.7 7.9L21.5 19.7V22h-3.3v-2h-2v-2h-2l-2.4-2.4A6 6 0 1 1 8 4Zm-1 3.5a1.8 1.8 0 1 0 0 3.6 1.8 1.8 0 0 0 0-3.6Z"/>',
  ticket:
    '<path fill-rule="evenodd" d="M3 6h18v3.6a2.4 2.4 0 0 0 0 4.8V18H3v-3.6a2.4 2.4 0 0 0 0-4.8Zm12 2.2v1.6h1.6V8.2Zm0 3v1.6h1.6v-1.6Zm0 3v1.6h1.6v-1.6Z"/>',
  wheel:
    '<path fill-rule="evenodd" d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm-.9 2.1a8 8 0 0 0-5 2.1L11.1 11Zm1.8 0V11l5-4.8a8 8 0 0 0-5-2.1Zm6.3 3.4-5 4.5h7a8 8 0 0 0-2-4.5Zm-14.4 0a8 8 0 0 0-2 4.5h7Zm-2 6.3a8 8 0 0 0 2 4.6l5-4.6Zm10 0 5 4.6a8 8 0 0 0 2-4.6Zm-3.7 1.3-5 4.7a8 8 0 0 0 5 2.1Zm1.8 0v6.8a8 8 0 0 0 5-2.1Z"/><circle cx="12" cy="12" r="1.6"/>',
  idcard:
    '<path fill-rule="evenodd" d="M4 4.5h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2v-11a2 2 0 0 1 2-2Zm4.5 3.3a2.3 2.3 0 1 0 0 4.6 2.3 2.3 0 0 0 0-4.6Zm-4 8.7h8c-.3-1.9-2-3.1-4-3.1s-3.7 1.2-4 3.1Zm9.5-7.6v1.7h5V8.9Zm0 3.3v1.6h5v-1.6Z"/>',
  people:
    '<circle cx="9" cy="7.5" r="3.5"/><path d="M2.5 19.5c.4-3.9 3-6.2 6.5-6.2s6.1 2.3 6.5 6.2Z"/><circle cx="16.8" cy="8.6" r="2.8"/><path d="M16.2 13.2c3.1-.3 5.2 1.8 5.5 5.3h-4.8a8.2 8.2 0 0 0-1.8-4.8Z"/>',
  chest:
    '<path fill-rule="evenodd" d="M6 4h12a4 4 0 0 1 4 4v2.5H2V8a4 4 0 0 1 4-4Zm-4 8h8.2v2.3a1.8 1.8 0 0 0 3.6 0V12H22v7a1.5 1.5 0 0 1-1.5 1.5h-17A1.5 1.5 0 0 1 2 19Zm9.6-2.3h.8v4.1h-.8Z"/>',
  lock: '<path fill-rule="evenodd" d="M12 2.5a5 5 0 0 1 5 5V10h1a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2h1V7.5a5 5 0 0 1 5-5Zm0 2.2a2.8 2.8 0 0 0-2.8 2.8V10h5.6V7.5A2.8 2.8 0 0 0 12 4.7Zm-1.1 9v4h2.2v-4Z"/>',
  cross:
    '<path fill-rule="evenodd" d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm-3.5 5-1.5 1.5 3.5 3.5-3.5 3.5L8.5 17l3.5-3.5 3.5 3.5 1.5-1.5-3.5-3.5L17 8.5 15.5 7 12 10.5Z"/>',
  alert:
    '<path fill-rule="evenodd" d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm-1.3 4.5v7.7h2.6V6.5Zm1.3 9.6a1.6 1.6 0 1 0 0 3.2 1.6 1.6 0 0 0 0-3.2Z"/>',
  copy: '<path fill-rule="evenodd" d="M9 2h10a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2h-2v-2h2V4H9v1H7V4a2 2 0 0 1 2-2ZM5 7h10a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2Zm0 2v11h10V9Z"/>',
  external:
    '<path d="M14 3h7v7h-2.2V6.8l-7.6 7.6-1.6-1.6 7.6-7.6H14Z"/><path d="M5 5h6v2.2H5.2v11.6h11.6V13H19v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2Z"/>',
  check:
    '<path fill-rule="evenodd" d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm4.3 6.3-5.6 5.6-2.9-2.9-1.6 1.6 4.5 4.5 7.2-7.2Z"/>',
  clock:
    '<path fill-rule="evenodd" d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm-1.2 4.5v6.3l4.6 2.8 1.2-1.9-3.5-2.1V6.5Z"/>',
  plane:
    '<path d="M21.5 3.2 2.6 10.5c-.9.4-.8 1.6.1 1.9l4.6 1.5 1.8 5.5c.3.8 1.3 1 1.8.4l2.6-2.6 4.6 3.4c.7.5 1.6.1 1.8-.7L22.9 4.6c.2-.9-.6-1.7-1.4-1.4ZM9.4 13.4l8.3-5.9-6.6 7.1-.4 3Z"/>',
  phone:
    '<path fill-rule="evenodd" d="M7.5 2h9A2.5 2.5 0 0 1 19 4.5v15a2.5 2.5 0 0 1-2.5 2.5h-9A2.5 2.5 0 0 1 5 19.5v-15A2.5 2.5 0 0 1 7.5 2Zm-.3 2.8v12.7h9.6V4.8Zm3.3 14.1v1.4h3v-1.4Z"/>',
  chip: '<path fill-rule="evenodd" d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm-1.2 2.1a8 8 0 0 0-3.4 1.4l1.6 2a5.5 5.5 0 0 1 1.8-.8Zm2.4 0v2.6c.7.2 1.3.4 1.8.8l1.6-2a8 8 0 0 0-3.4-1.4ZM12 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8Zm-6.4 1.2a8 8 0 0 0-1.5 3.4h2.6c.1-.7.4-1.3.8-1.8Zm12.8 0-1.9 1.6c.4.5.7 1.1.8 1.8h2.6a8 8 0 0 0-1.5-3.4Zm-11.7 5.4H4.1a8 8 0 0 0 1.5 3.4l1.9-1.6a5.5 5.5 0 0 1-.8-1.8Zm10.6 0c-.1.7-.4 1.3-.8 1.8l1.9 1.6a8 8 0 0 0 1.5-3.4Zm-8.2 2.9-1.6 2a8 8 0 0 0 3.4 1.4v-2.6a5.5 5.5 0 0 1-1.8-.8Zm5.8 0a5.5 5.5 0 0 1-1.8.8v2.6a8 8 0 0 0 3.4-1.4Z"/>',
  trophy:
    '<path fill-rule="evenodd" d="M6 3h12v2h3v2.5a4.5 4.5 0 0 1-4.2 4.5A6 6 0 0 1 13 15.3V18h3.5v3h-9v-3H11v-2.7A6 6 0 0 1 7.2 12 4.5 4.5 0 0 1 3 7.5V5h3Zm-1 4v.5a2.5 2.5 0 0 0 1.6 2.3A6 6 0 0 1 6 8V7Zm14 0h-1v1a6 6 0 0 1-.6 1.8A2.5 2.5 0 0 0 19 7.5Z"/>',
  bolt: '<path d="M13.5 2 4.5 13.5h6L9.5 22l9-11.5h-6Z"/>',
  balls:
    '<circle cx="7" cy="15" r="5"/><circle cx="16.5" cy="8.5" r="4.5"/><circle cx="17.5" cy="18" r="3.2"/>',
  shield:
    '<path fill-rule="evenodd" d="M12 2 20 5v6c0 5-3.4 9.2-8 11-4.6-1.8-8-6-8-11V5Zm3.6 6.4-4.6 4.6-2.4-2.4-1.5 1.5 3.9 3.9 6.1-6.1Z"/>',
  wallet:
    '<path fill-rule="evenodd" d="M5 4h11.5a1.5 1.5 0 0 1 1.5 1.5V7h1a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3Zm0 2a1 1 0 0 0 0 2h11V6Zm12 6.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z"/>',
  monitor:
    '<path fill-rule="evenodd" d="M4 3.5h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-5.5l.8 2.3H18V21H6v-1.2h2.7l.8-2.3H4a2 2 0 0 1-2-2v-10a2 2 0 0 1 2-2Zm.2 2.2v9.6h15.6V5.7Z"/>',
  tablet:
    '<path fill-rule="evenodd" d="M6 2h12a2.5 2.5 0 0 1 2.5 2.5v15A2.5 2.5 0 0 1 18 22H6a2.5 2.5 0 0 1-2.5-2.5v-15A2.5 2.5 0 0 1 6 2Zm-.3 2.5v13.8h12.6V4.5Zm5.1 15v1.1h2.4v-1.1Z"/>',
  robot:
    '<path fill-rule="evenodd" d="M11 2h2v2.5h4a3 3 0 0 1 3 3V17a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3V7.5a3 3 0 0 1 3-3h4Zm-2.5 7.3a1.8 1.8 0 1 0 0 3.6 1.8 1.8 0 0 0 0-3.6Zm7 0a1.8 1.8 0 1 0 0 3.6 1.8 1.8 0 0 0 0-3.6Zm-6 6v1.6h5v-1.6ZM1 10h2v5H1Zm20 0h2v5h-2Z"/>',
  android:
    '<path fill-rule="evenodd" d="M7.3 2.6 8.8 5A7.5 7.5 0 0 1 15.2 5l1.5-2.4 1 .6-1.5 2.5A7 7 0 0 1 19.5 11h-15a7 7 0 0 1 3.3-5.3L6.3 3.2Zm1.7 5a1 1 0 1 0 0 2 1 1 0 0 0 0-2Zm6 0a1 1 0 1 0 0 2 1 1 0 0 0 0-2ZM4.5 12h15v7a1.5 1.5 0 0 1-1.5 1.5h-1.5V23h-2.2v-2.5h-4.6V23H7.5v-2.5H6A1.5 1.5 0 0 1 4.5 19Zm-3.3.2a1.2 1.2 0 0 1 2.4 0v5.3a1.2 1.2 0 0 1-2.4 0Zm18.8 0a1.2 1.2 0 0 1 2.4 0v5.3a1.2 1.2 0 0 1-2.4 0Z"/>',
} as const;

/**
 * The union is computed from the keys of GLYPHS, so adding a shape there makes its name valid here
 * at once, and renaming or deleting one stops every typed table and call that still uses the old
 * name from compiling. The check exists only at compile time: a string cast to GlyphName that is
 * not a key would look up undefined, and the template in glyph would write that word inside the
 * group instead of a shape. Code that holds a mark as a plain string and casts it, as the share
 * marks do, has to keep to these keys by itself.
 */
export type GlyphName = keyof typeof GLYPHS;

/** The glyph placed with its 24-unit grid scaled to `size` at (x, y), in one colour. */
export function glyph(
  name: GlyphName,
  x: number,
  y: number,
  size: number,
  color: string,
  extra = '',
): string {
  // The shapes are authored in 24 units, so the factor is the wanted side divided by 24: a size of
  // 24 gives 1, 36 gives 1.5 and 84 gives 3.5. One factor serves both axes, so a glyph keeps its
  // proportions. The point (x, y) is the top left corner of the square, not its middle, and a
  // caller that wants the glyph centred subtracts half the size first: placed at 58 with size 84
  // it runs from 58 to 142, centred on 100. Units are those of the surrounding group, whose own
  // scale multiplies this one.
  const scale = size / 24;
  // The order of the two transforms matters: SVG applies the rightmost first, so the shape is
  // scaled about its origin and then moved, which keeps x and y in the caller's units. Swapped, a
  // glyph at 58 with scale 3.5 would land at 203. The shapes carry no fill of their own and
  // inherit the group's, which may be a colour or a gradient reference such as url(#bell). Both
  // color and extra are written verbatim, so they must be ready for use in an attribute, and extra
  // must not repeat fill or transform, since a duplicate attribute makes the XML malformed.
  return `<g transform="translate(${x} ${y}) scale(${scale.toFixed(4)})" fill="${color}" ${extra}>${GLYPHS[name]}</g>`;
}

// Keywords of file names and menu names, first match wins.
const KEYWORDS: readonly [RegExp, GlyphName][] = [
  [/withdraw|penarikan/, 'withdrawal'],
  [/deposit|top-?up|pulsa/, 'deposit'],
  [/adjust/, 'sliders'],
  [/cashback|commission|combine/, 'percent'],
  [/giveaway|bonus|gift|hadiah/, 'gift'],
  [/announce/, 'megaphone'],
  [/notif/, 'bell'],
  [/info/, 'info'],
  [/password|key/, 'key'],
  [/loyalty|level|rank|vip/, 'crown'],
  [/coupon|voucher|ticket/, 'ticket'],
  [/provider|unggulan/, 'trophy'],
  [/lucky|draw|lottery|togel|lainnya|others/, 'balls'],
  [/free-?spin|wheel|spin/, 'wheel'],
  [/kyc-approved|approved|verified|success|check/, 'check'],
  [/reject/, 'cross'],
  [/fail/, 'alert'],
  [/copy/, 'copy'],
  [/redirect|external/, 'external'],
  [/kyc-pending|pending|clock|session|history/, 'clock'],
  [/kyc|identity|verif/, 'idcard'],
  [/referral|friend|teman/, 'people'],
  [/chest|reward|redemption/, 'chest'],
  [/olahraga|sport|football|bola/, 'football'],
  [/kasino|casino|live|baccarat|roulette/, 'cards'],
  [/slot/, 'seven'],
  [/tembak|fish|ikan|arcade/, 'fish'],
  [/poker|domino|capsa|ceme/, 'spade'],
  [/e-?sport|game-?pad/, 'gamepad'],
  [/crash|rocket|roket/, 'rocket'],
  [/sabung|ayam|cockfight/, 'swords'],
  [/balap|race|racing|derby/, 'flag'],
  [/original|dice|plinko|mines/, 'dice'],
  [/lobby|home|beranda/, 'star'],
  [/telegram/, 'plane'],
  [/wallet|balance|saldo/, 'wallet'],
  [/lock/, 'lock'],
  [/trophy|winner|jackpot/, 'trophy'],
  [/security|shield/, 'shield'],
  [/phone/, 'phone'],
  [/hot|bolt|fast|turbo|flash/, 'bolt'],
  // The reward catalogue's central-item mark and its "all" chip.
  [/^(cbo|all)$/, 'star'],
];

/** The glyph a file or menu name calls for; a bell when nothing matches. */
export function glyphFor(name: string, fallback: GlyphName = 'bell'): GlyphName {
  // The patterns are written in lower case and have no i flag, so without this step a name such as
  // "Deposit" would match nothing and get the fallback. They have no g flag either, and should not
  // be given one: test on a global expression remembers where it stopped, and as the table is
  // shared by every call, the same name could then match once and miss the next time. Pass a name
  // without its extension, because the last row is anchored at both ends: "all" gives the star,
  // while "all.svg" fits no row and ends at the fallback.
  const lower = name.toLowerCase();
  // Rows are tried from the top and most look for their words anywhere in the name, so narrow
  // words must stand above the wider ones that contain them. "kyc-approved" reaches the check row
  // before the general kyc row; "clock" is taken by the clock row before the later lock row can
  // find "lock" inside it; "verification" misses "verified" and goes on to the identity card. The
  // "all" row is anchored because the word also sits inside others, such as "small". When no row
  // fits, as with an empty name, find returns undefined, the optional index passes that on and the
  // fallback is used.
  return KEYWORDS.find(([pattern]) => pattern.test(lower))?.[1] ?? fallback;
}

/** The glyph of a game menu number (the game's category). */
export function menuGlyph(menu: number): GlyphName {
  // Each number is written out as a key, so the lines may be reordered freely, but changing a
  // number changes the picture of that menu: 3 gives the seven, 8 the rocket and 11 the dice. The
  // Record type accepts any number as an index although just 0 to 11 are filled in, so the
  // compiler does not point out a menu that has no entry; a new menu needs its own line here to
  // get a glyph of its own. The values are checked against GlyphName, so a misspelt glyph does not
  // compile.
  const byMenu: Record<number, GlyphName> = {
    0: 'star',
    1: 'football',
    2: 'cards',
    3: 'seven',
    4: 'fish',
    5: 'spade',
    6: 'balls',
    7: 'gamepad',
    8: 'rocket',
    9: 'swords',
    10: 'flag',
    11: 'dice',
  };
  // A number outside the table, such as 12, -1 or NaN, reads as undefined and becomes the star.
  // Menu 0 has the star as its own entry, so a caller cannot tell from the result whether the menu
  // was 0 or not listed. Unlike glyphFor, which lets the caller choose the fallback and otherwise
  // uses the bell, this one is fixed.
  return byMenu[menu] ?? 'star';
}

/** A whole HTML page around a fragment from the server, which stays HTML as the server wrote it. */
export function wrapHTMLTag(html?: string | null): string {
  return [
    '<!DOCTYPE html><html lang="en"><head>',
    '<meta charset="UTF-8">',
    '<meta http-equiv="X-UA-Compatible" content="IE=edge">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    `</head><body>${html ?? ''}</body></html>`,
  ].join('');
}

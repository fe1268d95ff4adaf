import { FOOD_VENDOR_FIRMS } from './deploymentContent';

// A print-ready page of its own: no document type line or viewport, its own style sheet.
export const FOOD_VENDORS_LIST_DOCUMENT = [
  '<html>',
  '<head>',
  '<meta http-equiv="Content-Type" content="text/html; charset=utf-8">',
  '<title>Food Vendors List</title>',
  '<style type="text/css">',
  '@page { size: 21cm 29.7cm; margin: 2cm }',
  'p { margin-bottom: 0.25cm; line-height: 115%; background: transparent }',
  'ol { margin-top: 0.2cm; padding-left: 1cm }',
  'ol li { margin-bottom: 0.2cm; line-height: 115% }',
  '</style>',
  '</head>',
  '<body lang="en-IN">',
  '<p><b>List of Food Vendors</b></p>',
  '<ol>',
  ...FOOD_VENDOR_FIRMS.map((firm) => `<li><p>${firm}</p></li>`),
  '</ol>',
  '</body>',
  '</html>',
].join('\n');

/** The gateway's reply form around the given embedded documents, escaped as its stack does. */
export function gatewayReply(...documents: string[]): string {
  // The ampersand is replaced first: done after the angle brackets it would escape the entities
  // just made, turning &lt; into &amp;lt;. Each document therefore travels as plain text inside
  // its item, and a reader has to parse twice, the envelope and then each item's text.
  const items = documents
    .map((d) => d.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;'))
    .map(
      (d) => `<callSapRFCByName2XMLReturn xsi:type="xsd:string">${d}</callSapRFCByName2XMLReturn>`,
    )
    .join('');
  // The declared array length comes from the same list as the items, so zero documents give an
  // array of length 0 with nothing in it.
  return (
    '<?xml version="1.0" encoding="UTF-8"?><soapenv:Envelope ' +
    'xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/" ' +
    'xmlns:xsd="http://www.w3.org/2001/XMLSchema" ' +
    'xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance"><soapenv:Body>' +
    '<ns1:callSapRFCByName2XMLResponse xmlns:ns1="http://webservice.rfc.example">' +
    `<callSapRFCByName2XMLReturn soapenc:arrayType="xsd:string[${documents.length}]" ` +
    'xsi:type="soapenc:Array" xmlns:soapenc="http://schemas.xmlsoap.org/soap/encoding/">' +
    items +
    '</callSapRFCByName2XMLReturn></ns1:callSapRFCByName2XMLResponse></soapenv:Body>' +
    '</soapenv:Envelope>'
  );
}

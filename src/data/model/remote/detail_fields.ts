import { optionalText, text } from './wire_record';

/** The receiver of a realized notification's or a communication's detail. */
export function detailReceiverFields() {
  return { nif: text(), name: text(), dir3Code: optionalText(), direCode: optionalText() };
}

/** The keys that describe a detail's document; its content, where sent, follows them. */
export function documentReferenceFields() {
  return {
    publicMetadata: optionalText(),
    privateMetadata: optionalText(),
    documentLink: optionalText(),
    name: optionalText(),
    mimeType: optionalText(),
  };
}

/*
 * Decodes one category of questions and maps it, with its entries, to repository entities.
 */
import { FaqEntryEntity, FaqEntryListEntity } from '../repository/faq_entry_list_entity';
import { integer, list, text, wireRecord } from './wire_record';

/** One question. */
export const FaqEntryRemoteEntity = wireRecord('FaqEntryRemoteEntity', {
  title: text(),
  /** The answer, HTML. */
  message: text(),
});
export type FaqEntryRemoteEntity = InstanceType<typeof FaqEntryRemoteEntity>;

/** One category of questions. */
export const FaqEntryListRemoteEntity = wireRecord('FaqEntryListRemoteEntity', {
  position: integer(),
  category: text(),
  faq: list(FaqEntryRemoteEntity),
});
export type FaqEntryListRemoteEntity = InstanceType<typeof FaqEntryListRemoteEntity>;

export const FaqEntryListRemoteEntityExtension = {
  toFaqEntryListEntity(entity: FaqEntryListRemoteEntity): FaqEntryListEntity {
    // Entries keep the order of the JSON list, and an empty list gives a category without
    // questions. The position is copied, not used for sorting, and the HTML of each message passes
    // through unchanged.
    return new FaqEntryListEntity({
      position: entity.position,
      category: entity.category,
      faq: entity.faq.map((entry) => new FaqEntryEntity({ title: entry.title, message: entry.message })),
    });
  },
} as const;

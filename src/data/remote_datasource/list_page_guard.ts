import { AppException } from './errors/app_exception';

/** A list answer must carry its items, even as an empty list; a page without them is refused. */
export function requireItems<P extends { readonly items?: unknown }>(page: P): P {
  if (page.items === undefined || page.items === null) throw new AppException();
  return page;
}

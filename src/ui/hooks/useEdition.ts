import { createContext, useContext } from 'react';

import { getEdition, type EditionConfig } from '@/core/edition/editionConfig';

/** The edition the components below draw; the running edition unless a test provides another. */
export const EditionContext = createContext<EditionConfig | null>(null);

/** The running edition's configuration (flags, product code, colours, lookup tables). */
export function useEdition(): EditionConfig {
  return useContext(EditionContext) ?? getEdition();
}

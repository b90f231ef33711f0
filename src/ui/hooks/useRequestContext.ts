import { useSelector } from 'react-redux';

import { selectRequestContext, type RequestContext } from '@/core/session/selectRequestContext';

/** The app key, interface language, courses and lesson host that screens hand to operations. */
export function useRequestContext(): RequestContext {
  return useSelector(selectRequestContext);
}

import { useMaskito } from '@maskito/react';
import type { RefCallback } from 'react';

import { Formatters } from './Formatters';

/** Attaches the shared phone formatter to the input (or the element holding it) that gets the ref. */
export function usePhoneFormatter(): RefCallback<HTMLElement> {
  return useMaskito({ options: Formatters.phoneFormatter });
}

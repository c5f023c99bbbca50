import { useEffect } from 'react';
import { useFormContext } from 'react-hook-form';

/**
 * Runs the rules of `names` again whenever `trigger` changes: fields whose rule reads another
 * field's value (a promo rate needs its end date; a percent matters only under a percent rule)
 * would otherwise keep a message that the other field's change has made stale. `names` should be
 * a constant list.
 */
export function useRevalidateWith(names: readonly string[], trigger: string) {
  const { trigger: runRules } = useFormContext();
  useEffect(() => {
    void runRules([...names]);
  }, [runRules, names, trigger]);
}

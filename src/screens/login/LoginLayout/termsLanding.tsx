import { useEffect, useState } from 'react';

import type { Terms } from '@/api/customer';
import ModalTerms from '@/components/ModalTerms';
import { navigateByUrl, type LandingNavigation } from '@/navigation/navigateByUrl';

/** The terms check after a sign-in: accepted terms land, others with a privacy text are asked for. */
export function useTermsLanding(navigation: LandingNavigation) {
  const [term, setTerm] = useState<Terms>();
  const [showTerms, setShowTerms] = useState(false);

  // Runs after each new terms record, once the render that took it is done: a modal that has
  // just cleared the flag is unmounted first, so setting it again shows a fresh one.
  useEffect(() => {
    if (!term) return;
    if (term.acceptance_token) void navigateByUrl(navigation);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    else if (term.privacy) setShowTerms(true);
  }, [term, navigation]);

  const termsModal =
    showTerms && term ? <ModalTerms props={term} setShow={setShowTerms} setTerm={setTerm} /> : null;
  return { setTerm, termsModal };
}

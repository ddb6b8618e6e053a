import { useEffect, useState } from 'react';

import { getCoupomRecommendation, type ReferralReward } from '@/api/customer';
import { formatCurrencyBRL } from '@/lib/format';
import { failureText, textOf } from '@/lib/text';
import { showBanner } from '@/platform';

/** The load's outcome: `undefined` while loading or after a failure, `null` when no record came. */
export type RewardOutcome = ReferralReward | null | undefined;

const LOAD_DELAY_MS = 500;
const SKELETON_HOLD_MS = 500;

/**
 * Loads the referral reward 500 ms after mount (leaving sooner asks nothing) and keeps the
 * skeleton up until 500 ms after the answer. A failure shows its text for `bannerMs`.
 */
export function useReferralReward(bannerMs: number): { loading: boolean; reward: RewardOutcome } {
  const [loading, setLoading] = useState(true);
  const [reward, setReward] = useState<RewardOutcome>(undefined);

  useEffect(() => {
    let mounted = true;
    let hold: ReturnType<typeof setTimeout> | undefined;
    const start = setTimeout(async () => {
      try {
        const record = await getCoupomRecommendation();
        if (mounted) setReward(record ?? null);
      } catch (error) {
        showBanner({ message: failureText(error), type: 'danger', duration: bannerMs });
      }
      if (mounted) hold = setTimeout(() => setLoading(false), SKELETON_HOLD_MS);
    }, LOAD_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(start);
      clearTimeout(hold);
    };
  }, [bannerMs]);

  return { loading, reward };
}

/** A reward in reais as money ("R$ 10,50"); "R$" alone when there is no amount to show. */
export function rewardText(value: unknown): string {
  const text = textOf(value, 'digits').trim();
  if (text === '' || !Number.isFinite(Number(text))) return 'R$';
  return formatCurrencyBRL(text);
}

// Checked by the type checker, never run: each marked line must stay a type error, so a generated accessor that
// loosens its variables fails `tsc`.
import { Activity, useSetActivityMutation, useTallyoUserQuery } from '../generated';

export function useAccessorTypeChecks() {
  const [setActivity] = useSetActivityMutation();
  void setActivity({ variables: { activity: Activity.Playing, userLibraryObjectIds: [1], value: true } });
  // @ts-expect-error the required activity is missing
  void setActivity({ variables: { value: true } });
  // @ts-expect-error the wire text in place of the enumeration member
  void setActivity({ variables: { activity: 'Playing' } });
  // @ts-expect-error a query with required variables needs them in its options
  useTallyoUserQuery();
  useTallyoUserQuery({ variables: { nickname: 'ada' } });
}

import { createContext, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

// The automatic top-up answers of the product page that is open, shared by its overview box and the
// auto top-up screens above it in the Products stack. Memory only: it starts empty whenever the stack
// is mounted and is never persisted.

import type { AutoTopupAnswer } from '../services/api/records/autoTopup';

/** The whole answer body of a line's last auto top-up read (an empty record at first or after leaving). */
export type AutoTopupResponse = AutoTopupAnswer | null | undefined;

export type ATUContextValue = {
  dataResponse?: AutoTopupResponse;
  setDataResponse?: (response: AutoTopupResponse) => void;
  airtimeResponse?: AutoTopupResponse;
  setAirtimeResponse?: (response: AutoTopupResponse) => void;
  /** True asks the overview box to read both lines again. */
  reloadNeeded?: boolean;
  setReloadNeeded?: (reload: boolean) => void;
  /** An overview box tells it is shown; the returned function tells it is gone. */
  registerOverviewBox?: () => () => void;
  /** Whether an overview box is shown, which then does the reading after a change. */
  overviewBoxShown?: () => boolean;
};

export const ATUContext = createContext<ATUContextValue>({});

export function ATUProvider({ children }: { children?: ReactNode }) {
  const [dataResponse, setDataResponse] = useState<AutoTopupResponse>({});
  const [airtimeResponse, setAirtimeResponse] = useState<AutoTopupResponse>({});
  const [reloadNeeded, setReloadNeeded] = useState(false);
  const boxes = useRef(0);
  const registerOverviewBox = useCallback(() => {
    boxes.current += 1;
    return () => {
      boxes.current -= 1;
    };
  }, []);
  const overviewBoxShown = useCallback(() => boxes.current > 0, []);
  const value = useMemo(
    () => ({
      dataResponse,
      setDataResponse,
      airtimeResponse,
      setAirtimeResponse,
      reloadNeeded,
      setReloadNeeded,
      registerOverviewBox,
      overviewBoxShown,
    }),
    [dataResponse, airtimeResponse, reloadNeeded, registerOverviewBox, overviewBoxShown],
  );
  return <ATUContext.Provider value={value}>{children}</ATUContext.Provider>;
}

import { createContext, useMemo, useState, type ReactNode } from 'react';

// The automatic top-up answers of the product page that is open, shared by its overview box and the
// auto top-up screens above it in the Products stack. Memory only: it starts empty whenever the stack
// is mounted and is never persisted.

/** The whole answer body of a line's last auto top-up read (an empty record at first or after leaving). */
export type AutoTopupResponse = Readonly<Record<string, unknown>> | null | undefined;

export type ATUContextValue = {
  dataResponse?: AutoTopupResponse;
  setDataResponse?: (response: AutoTopupResponse) => void;
  airtimeResponse?: AutoTopupResponse;
  setAirtimeResponse?: (response: AutoTopupResponse) => void;
  /** True asks the overview box to read both lines again. */
  reloadNeeded?: boolean;
  setReloadNeeded?: (reload: boolean) => void;
};

export const ATUContext = createContext<ATUContextValue>({});

export function ATUProvider({ children }: { children?: ReactNode }) {
  const [dataResponse, setDataResponse] = useState<AutoTopupResponse>({});
  const [airtimeResponse, setAirtimeResponse] = useState<AutoTopupResponse>({});
  const [reloadNeeded, setReloadNeeded] = useState(false);
  const value = useMemo(
    () => ({
      dataResponse,
      setDataResponse,
      airtimeResponse,
      setAirtimeResponse,
      reloadNeeded,
      setReloadNeeded,
    }),
    [dataResponse, airtimeResponse, reloadNeeded],
  );
  return <ATUContext.Provider value={value}>{children}</ATUContext.Provider>;
}

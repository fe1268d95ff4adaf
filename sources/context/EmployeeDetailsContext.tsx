/*
 * Keeps the signed-in employee's record in memory and shares it through a context; it starts as
 * null and is gone once the provider unmounts. One hook returns the context value as it is,
 * possibly without members, and the other builds on it and fills the gaps.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { EmployeeDetails } from '@/services/employee/employeeDetails';

export type EmployeeDetailsContextValue = {
  employeeData: EmployeeDetails | null;
  setEmployeeData: (record: EmployeeDetails | null) => void;
};

const EmployeeDetailsContext = createContext<Partial<EmployeeDetailsContextValue>>({});

export function EmployeeDetailsContextProvider({ children }: { children: ReactNode }) {
  const [employeeData, setEmployeeData] = useState<EmployeeDetails | null>(null);
  const value = useMemo(() => ({ employeeData, setEmployeeData }), [employeeData]);
  return <EmployeeDetailsContext.Provider value={value}>{children}</EmployeeDetailsContext.Provider>;
}

export function useEmployeeDetailsContext(): Partial<EmployeeDetailsContextValue> {
  return useContext(EmployeeDetailsContext);
}

/**
 * One shared function, so that the fallback setter keeps its identity between renders.
 */
const noop = () => {};

/** The signed-in employee with every member present: outside its holder nobody, and changing nothing. */
export function useEmployeeDetailsAccess(): EmployeeDetailsContextValue {
  const employee = useEmployeeDetailsContext();
  return useMemo(
    () => ({
      employeeData: employee.employeeData ?? null,
      setEmployeeData: employee.setEmployeeData ?? noop,
    }),
    [employee],
  );
}

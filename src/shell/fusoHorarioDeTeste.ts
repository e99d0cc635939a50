// Jest cannot change the process's time zone from inside a test file: this makes every date
// formatter made during the test write in `fuso`, as a device set to that zone would.
export function fixarFusoHorario(fuso: string) {
  const Original = Intl.DateTimeFormat;
  const espiao = jest
    .spyOn(Intl, 'DateTimeFormat')
    .mockImplementation(
      (locales?: Intl.LocalesArgument, opcoes?: Intl.DateTimeFormatOptions) =>
        new Original(locales, { ...opcoes, timeZone: fuso }),
    );
  return () => espiao.mockRestore();
}

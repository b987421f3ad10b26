// The sales periods of each campaign that the period pickers offer: one a month, and one a
// week for the weekly progressive campaign. Dates as the server writes them (yyyy-MM-dd),
// labels as it shows them (dd/MM/yyyy).

export interface PeriodoData {
  start: { date: string; label: string; value: number };
  end: { date: string; label: string; value: number };
}

function dia(date: string) {
  const [y, m, d] = date.split('-');
  return { date, label: `${d}/${m}/${y}`, value: Date.UTC(Number(y), Number(m) - 1, Number(d)) };
}

function periodo(start: string, end: string): PeriodoData {
  return { start: dia(start), end: dia(end) };
}

export const periodosPorCampanha: Record<number, PeriodoData[]> = {
  301: [periodo('2026-12-01', '2026-12-31'), periodo('2027-01-01', '2027-01-31')],
  302: [periodo('2026-11-01', '2026-11-30'), periodo('2026-12-01', '2026-12-31')],
  303: [
    periodo('2026-06-01', '2026-06-30'),
    periodo('2026-07-01', '2026-07-31'),
    periodo('2026-08-01', '2026-08-31'),
  ],
  304: [
    periodo('2026-10-01', '2026-10-31'),
    periodo('2026-11-01', '2026-11-30'),
    periodo('2026-12-01', '2026-12-31'),
    periodo('2027-01-01', '2027-01-31'),
    periodo('2027-02-01', '2027-02-28'),
  ],
  305: [periodo('2026-12-15', '2026-12-31'), periodo('2027-01-01', '2027-01-15')],
  // the whole general-goal period, then its two halves
  306: [
    periodo('2026-12-01', '2026-12-25'),
    periodo('2026-12-01', '2026-12-12'),
    periodo('2026-12-13', '2026-12-25'),
  ],
  307: [
    periodo('2026-12-01', '2026-12-07'),
    periodo('2026-12-08', '2026-12-14'),
    periodo('2026-12-15', '2026-12-21'),
    periodo('2026-12-22', '2026-12-28'),
  ],
  308: [periodo('2026-03-20', '2026-04-30'), periodo('2026-05-01', '2026-06-20')],
  309: [
    periodo('2026-07-01', '2026-07-31'),
    periodo('2026-08-01', '2026-08-31'),
    periodo('2026-09-01', '2026-09-30'),
  ],
};

import './progress.css';

/** A turning ring for a wait of unknown length, named for screen readers. */
export function ProgressCircle({ label }: { label: string }) {
  return (
    <span className="tx-progress" role="progressbar" aria-label={label}>
      <svg viewBox="0 0 44 44" width="40" height="40" aria-hidden="true" focusable="false">
        <circle cx="22" cy="22" r="20" fill="none" strokeWidth="3.6" />
      </svg>
    </span>
  );
}

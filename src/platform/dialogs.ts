// Alert and confirm dialogs.

export interface Dialogs {
  alert(message: string): void;
  confirm(message: string): boolean;
}

export const browserDialogs: Dialogs = {
  alert: (message) => window.alert(message),
  confirm: (message) => window.confirm(message),
};

/** Test double: records every message and answers confirms from a queue (default: OK). */
export interface RecordingDialogs extends Dialogs {
  readonly alerts: string[];
  readonly confirms: string[];
  answers: boolean[];
}

export function recordingDialogs(): RecordingDialogs {
  const d: RecordingDialogs = {
    alerts: [],
    confirms: [],
    answers: [],
    alert: (message) => void d.alerts.push(message),
    confirm(message) {
      d.confirms.push(message);
      return d.answers.length ? (d.answers.shift() as boolean) : true;
    },
  };
  return d;
}

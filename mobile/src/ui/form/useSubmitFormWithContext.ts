import type { RefObject } from "react";
import { useCallback, useEffect, useRef, useState } from "react";

/** What a form hands to its owner so that the owner can submit it. */
export interface SubmittableForm {
  submit: () => void;
}

/**
 * Lets one form serve several actions: setting a context submits the form, whose submit handler
 * reads the context to know what the submission means ("save", "copy", ...).
 */
export function useSubmitFormWithContext<TContext>(): {
  formRef: RefObject<SubmittableForm | null>;
  submissionContext: TContext | undefined;
  setSubmissionContext: (context: TContext) => void;
} {
  const formRef = useRef<SubmittableForm | null>(null);
  // A new record on every call, so that asking for the same context twice submits twice.
  const [record, setRecord] = useState<{ context: TContext } | undefined>(undefined);

  useEffect(() => {
    if (record) formRef.current?.submit();
  }, [record]);

  const setSubmissionContext = useCallback((context: TContext) => setRecord({ context }), []);

  return { formRef, submissionContext: record?.context, setSubmissionContext };
}

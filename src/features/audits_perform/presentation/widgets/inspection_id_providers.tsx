import React, { createContext, useContext } from 'react';

function idProvider(kind: string) {
  const Context = createContext<string | undefined>(undefined);
  function Provider({ id, children }: { id: string; children: React.ReactNode }) {
    return <Context.Provider value={id}>{children}</Context.Provider>;
  }
  /** The nearest enclosing id; a view outside every provider is a programming error. */
  function useId(): string {
    const id = useContext(Context);
    if (id === undefined) throw new Error(`no ${kind} id provided above this view`);
    return id;
  }
  return { Provider, useId };
}

const mainSection = idProvider('main-section');
const subSection = idProvider('sub-section');
const question = idProvider('question');

/** Tells the views of one main section's page their main section. */
export const MainSectionIdProvider = mainSection.Provider;
export const useMainSectionId = mainSection.useId;
/** Tells the questions of one sub-section their sub-section. */
export const SubSectionIdProvider = subSection.Provider;
export const useSubSectionId = subSection.useId;
/** Tells a question card its question. */
export const QuestionIdProvider = question.Provider;
export const useQuestionId = question.useId;

import { type ComponentProps, createContext, useContext } from "react";

const WithinMain = createContext(false);

/**
 * A page's main landmark. A page drawn inside another page's main (a tab inside the tab shell)
 * gets a plain box instead, since a document holds one main.
 */
export function ScreenMain(props: Omit<ComponentProps<"main">, "ref">) {
  const Box = useContext(WithinMain) ? "div" : "main";
  return (
    <WithinMain.Provider value={true}>
      <Box {...props} />
    </WithinMain.Provider>
  );
}

import { NavigatorHost } from '../navigation';

/** The root view: the app framed as a portrait phone column, with the navigator inside. */
export function RootApp() {
  return (
    <div className="mx-auto min-h-dvh w-full max-w-[480px] bg-black font-sans text-white">
      <NavigatorHost />
    </div>
  );
}

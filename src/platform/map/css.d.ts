// Style sheets are bundled by the web build; TypeScript needs to know the import exists.
declare module '*.css';

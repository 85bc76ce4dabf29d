// A row's status menu; on the web it comes with the animation library, after the first screen.
export { StatusMenuControl as RowMenu } from './StatusMenuControl';

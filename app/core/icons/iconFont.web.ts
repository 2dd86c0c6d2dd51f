// In the browser the icon font is loaded through @font-face.
import '../../resource/fonts/iconfont.css';

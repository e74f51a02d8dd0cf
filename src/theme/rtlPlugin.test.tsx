import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider, Global, keyframes } from '@emotion/react';
import muiRtlPlugin from '@mui/stylis-plugin-rtl';
import Accordion from '@mui/material/Accordion';
import AccordionSummary from '@mui/material/AccordionSummary';
import Alert from '@mui/material/Alert';
import AppBar from '@mui/material/AppBar';
import Avatar from '@mui/material/Avatar';
import Badge from '@mui/material/Badge';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import CssBaseline from '@mui/material/CssBaseline';
import Dialog from '@mui/material/Dialog';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import Fab from '@mui/material/Fab';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import MenuItem from '@mui/material/MenuItem';
import Radio from '@mui/material/Radio';
import Select from '@mui/material/Select';
import Skeleton from '@mui/material/Skeleton';
import Slider from '@mui/material/Slider';
import Snackbar from '@mui/material/Snackbar';
import Step from '@mui/material/Step';
import StepLabel from '@mui/material/StepLabel';
import Stepper from '@mui/material/Stepper';
import { ThemeProvider } from '@mui/material/styles';
import Switch from '@mui/material/Switch';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import { render } from '@testing-library/react';
import { compile, middleware, prefixer, serialize, stringify, type Middleware } from 'stylis';
import { describe, expect, it } from 'vitest';
import { AppThemes } from './AppThemes';
import { rtlPlugin } from './rtlPlugin';

/** The styles as the style cache hands them to its plugins: selector and text, before any plugin ran. */
function recordedStyles(tree: React.ReactNode): [string, string][] {
  const cache: EmotionCache = createCache({ key: 'rec', stylisPlugins: [prefixer, muiRtlPlugin] });
  const recorded: [string, string][] = [];
  const insert = cache.insert;
  cache.insert = (selector, serialized, sheet, shouldCache) => {
    recorded.push([selector, serialized.styles]);
    return insert.call(cache, selector, serialized, sheet, shouldCache);
  };
  render(<CacheProvider value={cache}>{tree}</CacheProvider>);
  return recorded;
}

/** The CSS the style cache writes for `styles` under `selector` with the prefixer and the given flip. */
const written = (flip: Middleware, selector: string, styles: string) =>
  serialize(compile(selector ? `${selector}{${styles}}` : styles), middleware([prefixer, flip, stringify]));

const turn = keyframes`0% { transform: translateX(-10px); margin-left: 2px; } 100% { left: 0; }`;

/** Every kind of declaration the flip rewrites, and those it must leave. */
const EDGE_CASES = {
  marginLeft: 4,
  paddingLeft: 'calc(var(--sp, 1px) * 10)',
  marginRight: 'calc(100% - 10px)',
  backgroundImage: 'url(left-arrow.png)',
  maskImage: 'url("a/right.svg"), linear-gradient(to left, red, blue)',
  paddingRight: '2px !important',
  left: 0,
  borderLeft: '1px solid red',
  borderTopLeftRadius: 8,
  borderRadius: '1px 2px 3px 4px',
  borderColor: 'red green blue yellow',
  outlineColor: 'rgba(0, 0, 0, 0.2)',
  backgroundColor: 'red',
  border: '1px solid rgba(0, 0, 0, 0.12)',
  borderStyle: 'solid dotted dashed none',
  borderWidth: '1px 2px 3px 4px',
  margin: '1px 2px calc(3px + 1px) 4px',
  padding: '0 8px 0 16px',
  boxShadow: '2px 3px 4px rgba(0, 0, 0, 0.2), inset -1px 0 0 red',
  textShadow: '1px 1px 2px black',
  backgroundPosition: '10% 20%',
  backgroundPositionX: '30%',
  background: 'url("a-left.png") 0% 50% no-repeat',
  transform: 'translate(-50%, 10px) rotate(45deg)',
  transformOrigin: 'left top',
  cursor: 'nw-resize',
  direction: 'ltr',
  float: 'right',
  textAlign: 'left',
  transition: 'left 200ms, margin-right 1s',
  '&:hover': { marginRight: 3, '& .inner': { insetInlineStart: 0, right: 1 } },
  '@media (min-width: 600px)': { paddingLeft: 12, '& > span': { left: 2 } },
  '@supports (display: grid)': { marginLeft: 1 },
  '@container (min-width: 10px)': { left: 3 },
  animation: `${turn} 1s`,
  '.leftish, .right-side': { color: 'red' },
} as const;

function Everything() {
  return (
    <>
      <CssBaseline />
      <Global styles={{ 'html, body': { marginLeft: 0, direction: 'rtl' }, '@font-face': { fontFamily: 'X', src: 'url(left.woff)' } }} />
      <Box sx={EDGE_CASES} />
      <Box sx={{ right: '20px /* @noflip */', left: 1, '& span': { marginLeft: 2 } }} />
      <Box sx={{ ml: 2, pr: 1, mx: 'auto', px: 3, left: 0, right: 'auto', borderRadius: '0 0 8px 0' }} />
      <AppBar position="static">
        <Toolbar>
          <IconButton edge="start">x</IconButton>
        </Toolbar>
      </AppBar>
      {(['text', 'outlined', 'contained'] as const).map((variant) => (
        <Button key={variant} variant={variant} startIcon={<span />} endIcon={<span />}>
          b
        </Button>
      ))}
      {(['outlined', 'filled', 'standard'] as const).map((variant) => (
        <TextField
          key={variant}
          variant={variant}
          label="l"
          helperText="h"
          slotProps={{ input: { startAdornment: <InputAdornment position="start">s</InputAdornment> } }}
        />
      ))}
      <Select value={1} variant="outlined">
        <MenuItem value={1}>one</MenuItem>
      </Select>
      <FormControlLabel control={<Switch />} label="s" />
      <Checkbox />
      <Radio />
      <Chip label="c" onDelete={() => undefined} />
      <Fab>f</Fab>
      <Badge badgeContent={3}>
        <Avatar>a</Avatar>
      </Badge>
      <BottomNavigation value={0} showLabels>
        <BottomNavigationAction label="a" />
      </BottomNavigation>
      <Tabs value={0} variant="scrollable">
        <Tab label="t" />
      </Tabs>
      <Stepper activeStep={0}>
        <Step>
          <StepLabel>s</StepLabel>
        </Step>
      </Stepper>
      <Accordion>
        <AccordionSummary expandIcon={<span />}>a</AccordionSummary>
      </Accordion>
      <Alert severity="error" onClose={() => undefined}>
        a
      </Alert>
      <List>
        <ListItemButton>i</ListItemButton>
      </List>
      <Slider value={30} />
      <LinearProgress />
      <CircularProgress />
      <Skeleton variant="rounded" />
      <Divider textAlign="left">d</Divider>
      <Snackbar open message="m" anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }} />
      <Drawer open anchor="left">
        d
      </Drawer>
      <Dialog open>d</Dialog>
    </>
  );
}

describe('the right-to-left flip', () => {
  it.each([
    ['light', AppThemes.lightTheme()],
    ['dark', AppThemes.darkTheme()],
  ])("writes every style of the toolkit's components and of the edge cases as the toolkit's own plugin does, %s theme", (_, theme) => {
    const styles = recordedStyles(
      <ThemeProvider theme={theme}>
        <Everything />
      </ThemeProvider>,
    );
    expect(styles.length).toBeGreaterThan(100);
    const differing = styles.filter(([selector, text]) => written(rtlPlugin, selector, text) !== written(muiRtlPlugin, selector, text));
    expect(differing.map(([selector, text]) => [text, written(rtlPlugin, selector, text), written(muiRtlPlugin, selector, text)])).toEqual([]);
  });

  it('flips what the edge cases ask', () => {
    const css = written(rtlPlugin, '.x', 'margin-left:4px;border-radius:1px 2px 3px 4px;transform:translate(-50%, 0);right:0;');
    expect(css).toBe(
      '.x{margin-right:4px;border-radius:2px 1px 4px 3px;-webkit-transform:translate(50%, 0);-moz-transform:translate(50%, 0);-ms-transform:translate(50%, 0);transform:translate(50%, 0);left:0;}',
    );
  });
});

#!/usr/bin/env python3
"""Rewrites `import { A, B as C } from 'lucide-react-native'` into one deep import
per icon: the package's barrel pulls every icon into the bundle."""
import re, sys, pathlib

pattern = re.compile(r"import \{([^}]*)\} from 'lucide-react-native';\n")

def kebab(name: str) -> str:
    s = re.sub(r'(?<=[a-z0-9])(?=[A-Z])', '-', name)
    s = re.sub(r'(?<=[A-Za-z])(?=[0-9])', '-', s)
    return s.lower()

def rewrite(match: re.Match) -> str:
    out, types = [], []
    for part in [p.strip() for p in match.group(1).split(',') if p.strip()]:
        if part.startswith('type '):
            types.append(part[5:])
            continue
        name, _, alias = part.partition(' as ')
        out.append(f"import {alias.strip() or name.strip()} from 'lucide-react-native/icons/{kebab(name.strip())}';\n")
    if types:
        out.append(f"import type {{ {', '.join(types)} }} from 'lucide-react-native';\n")
    return ''.join(out)

for path in sys.argv[1:]:
    p = pathlib.Path(path)
    text = p.read_text()
    new = pattern.sub(rewrite, text)
    if new != text:
        p.write_text(new)
        print('rewrote', path)

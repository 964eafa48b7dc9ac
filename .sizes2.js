/**
 * Adds up how many bundle characters come from the sources whose path contains PK, using the
 * source map, and prints the 25 largest groups in units of 1024, grouped by the first DEPTH path
 * segments after PK.
 */
const fs=require('fs');const {SourceMapConsumer}=require('source-map-js');
const dir='/tmp/and-js/_expo/static/js/android/';
const f=fs.readdirSync(dir).find(x=>x.endsWith('.js'));
const code=fs.readFileSync(dir+f,'utf8');const map=JSON.parse(fs.readFileSync(dir+f+'.map','utf8'));
const c=new SourceMapConsumer(map);const lines=code.split('\n');const sizes={};
let prev=null;
// A mapping's length is known only when the next one arrives; if that starts on another line, the
// span runs to the end of its own line.
c.eachMapping(m=>{ if(prev){ const src=prev.source||'?'; let len; if(m.generatedLine===prev.generatedLine) len=m.generatedColumn-prev.generatedColumn; else len=(lines[prev.generatedLine-1]||'').length-prev.generatedColumn; sizes[src]=(sizes[src]||0)+len;} prev=m;});
const pk={};for(const [s,n] of Object.entries(sizes)){ if(!s.includes(process.env.PK)) continue; const rest=s.slice(s.indexOf(process.env.PK)+process.env.PK.length).split('/'); const k=rest.slice(0,Number(process.env.DEPTH||2)).join('/'); pk[k]=(pk[k]||0)+n;}
Object.entries(pk).sort((a,b)=>b[1]-a[1]).slice(0,25).forEach(([k,n])=>console.log((n/1024).toFixed(0).padStart(6),k));
